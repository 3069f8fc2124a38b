// The customer's order detail: the order and its progress up to the evaluation.
import { bootOrderDetail } from './order-detail';

bootOrderDetail('customer');
