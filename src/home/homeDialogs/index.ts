export { HomeDialogs, type HomeDialogsProps } from './HomeDialogs';
