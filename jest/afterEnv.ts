// Every test starts from empty stores and no recorded toasts.
import { resetPlatformFakes } from './platformFakes';

beforeEach(() => {
  resetPlatformFakes();
});
