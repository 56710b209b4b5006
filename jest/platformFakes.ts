import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { protectedStoreFake } from '@/platform/protectedStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { systemFake } from '@/platform/system/fake';
import { alertFake } from '@/platform/alert/fake';

export function resetPlatformFakes(): void {
  keyValueStoreFake.reset();
  protectedStoreFake.reset();
  toastFake.reset();
  systemFake.reset();
  alertFake.reset();
}
