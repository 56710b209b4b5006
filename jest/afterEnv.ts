// Every test starts from empty stores and no recorded toasts.
import { configure } from '@testing-library/react-native';
import { resetPlatformFakes } from './platformFakes';

beforeEach(() => {
  resetPlatformFakes();
});

// Screen tests that talk to a real server on this machine wait longer than the default second when the
// machine is busy (CI runs every suite at once).
configure({ asyncUtilTimeout: 5000 });
