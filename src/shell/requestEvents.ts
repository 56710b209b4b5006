// What the app does with the request client's announcements: an ended session goes to the login screen, and
// a server's refusal with a message shows that message as a toast.
import { showToast } from '@/platform/toast';
import { onAppEvent } from '@/services/events';
import { navigate } from './navigation';

/** Starts following the request client's announcements; the returned function stops it. */
export function followRequestClient(): () => void {
  const stops = [
    onAppEvent('sessionEnded', () => navigate('login')),
    onAppEvent('serverMessage', (text) => showToast({ kind: 'error', text })),
  ];
  return () => stops.forEach((stop) => stop());
}
