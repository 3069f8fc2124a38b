// The work tab's care-record forms and their form kit: they load with the first form opened, so
// the tab paints without them, and until then no form can be open.
import type { Dialog } from '@plugins/dialog';

type CareForms = typeof import('./work-forms');

let forms: Promise<CareForms> | undefined;
let kit: Dialog | undefined;

/** The forms, loaded at the first call; a load that failed is tried again at the next. */
export function careForms(): Promise<CareForms> {
  forms ??= Promise.all([import('./work-forms'), import('@plugins/dialog')]).then(
    ([loaded, { dialog }]) => {
      kit = dialog;
      return loaded;
    },
    (error: unknown) => {
      forms = undefined;
      throw error;
    },
  );
  return forms;
}

/** The form kit once the forms have loaded. */
export const formKit = (): Dialog | undefined => kit;
