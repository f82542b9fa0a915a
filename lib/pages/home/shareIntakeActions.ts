import { $box, $parseShareLink, type ShareTarget } from '../../api';
import { PAGE_BOX_DETAIL } from '../../routes';
import { clipboard } from '../../platform';
import { shareMark, UserStore } from '../../stores';
import { homeMarks } from './homeMarks';
import { SharedBoxModal } from './SharedBoxModal';

/**
 * The longest clipboard text that goes to the server. The server's own share texts are far
 * shorter, so a longer text is something else the user copied and stays on the device.
 */
export const SHARE_TEXT_LIMIT = 1000;

/** The server knows the text as a share link only when it names a page. */
function isRecognised(target: ShareTarget | null): target is ShareTarget & { page: string } {
  return typeof target?.page === 'string' && target.page.length > 0;
}

async function parse(text: string): Promise<ShareTarget | null | undefined> {
  try {
    return await $parseShareLink.Operator.builder()
      .variables({ text })
      .fetchPolicy('network-only')
      .fetch();
  } catch {
    // Nothing is said: the user did not ask for this, and the text stays where it was.
    return undefined;
  }
}

/**
 * Looks at the clipboard when the app comes back to the foreground and offers a box that
 * someone shared. Only a text that the server recognises as a share link is taken off the
 * clipboard; anything else the user copied is left alone.
 */
export async function runShareIntake(): Promise<void> {
  if (!(await clipboard.hasText())) {
    UserStore.i.setPasteboardContent(null);
    return;
  }
  const text = await clipboard.getText();

  // The app's own share text, still on the clipboard after the user passed it on.
  if (shareMark.userPasteboardContent && text === shareMark.userPasteboardContent) {
    shareMark.userPasteboardContent = null;
    await clipboard.setText('');
    return;
  }
  if (text.trim().length === 0 || text.length > SHARE_TEXT_LIMIT) return;

  const target = await parse(text);
  if (target === undefined || !isRecognised(target)) return;
  await clipboard.setText('');

  // Tested once, here: a page opened while the box loads does not stop the offer.
  if (target.page !== PAGE_BOX_DETAIL.name || homeMarks.isInHomePage !== true) return;
  if (target.id === null || target.id === undefined || target.id === '') return;
  void $box.Operator.builder()
    .variables({ id: target.id })
    .onData((box) => {
      if (box) SharedBoxModal.show({ box });
    })
    .run();
}
