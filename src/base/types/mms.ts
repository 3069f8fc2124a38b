// Records of the mms service (members and service orders).

/** The counts of the personal centre's order badges: the customer's list tabs 1 to 5, then the service list's. */
export interface OrderCount {
  customerWaitComplete?: number;
  customerHaveComplete?: number;
  customerWaitEvaluation?: number;
  customerHaveEvaluation?: number;
  customerClose?: number;
  serviceWaitRob?: number;
  serviceWaitAccept?: number;
  serviceWaitComplete?: number;
  serviceHaveComplete?: number;
  serviceHaveClose?: number;
}
