// The one `test` and `expect` of the end-to-end files, so that fixtures every test needs are added in one place.
import { expect, test } from '@playwright/test';

export { expect, test };
