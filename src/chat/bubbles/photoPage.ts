import { lazyScreen } from '../../shell/lazyScreen';

/**
 * The full-screen photo page, pushed only from the chat's bubbles. It is
 * declared with the one lazy-screen helper here, beside them, rather than
 * in the app's list of screens, so the first screen's script does not
 * carry the list of its code's files.
 */
export const ChatPhotoView = lazyScreen(() => import('./ChatPhotoView').then((m) => m.ChatPhotoView));
