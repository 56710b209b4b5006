// The shell acts on the request client's announcements; the services themselves never navigate.
import { toastFake } from '@/platform/toast/fake';
import { emitAppEvent } from '@/services/events';
import { navigate } from '@/shell/navigation';
import { followRequestClient } from '@/shell/requestEvents';

// With navigate mocked no container is needed, and the calls can be counted.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

test('an ended session opens the login screen and a server message shows as a toast, while followed', () => {
  const stop = followRequestClient();
  emitAppEvent('sessionEnded');
  emitAppEvent('serverMessage', '服务暂不可用');
  expect(navigate).toHaveBeenCalledWith('login');
  expect(toastFake.shown).toEqual([{ kind: 'error', text: '服务暂不可用', durationMs: 2000 }]);

  stop();
  emitAppEvent('sessionEnded');
  // The count includes the call from before stop(), so one means that the second "sessionEnded"
  // was not heard. The listener must be removed for that.
  expect(navigate).toHaveBeenCalledTimes(1);
});
