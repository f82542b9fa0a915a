/**
 * Puts a payment dialog over the page with plain DOM calls and turns the button the user presses
 * into a promise's value. The sheet is built and attached before the promise is handed back, so a
 * caller can find it in the document at once. A module-level reference marks the sheet as open
 * from then until a button is pressed. The two buttons share one closing step, which is the only
 * way the promise settles; it never resolves if the sheet is taken off the page by other means.
 */
export type SimPayChoice = 'paid' | 'cancelled';

export type SimPaySheetOptions = { title: string; amount?: string };

/**
 * Set once the overlay is in the document and cleared when a choice is made.
 */
let openSheet: HTMLElement | undefined;

export function isSimPaySheetOpen(): boolean {
  return openSheet !== undefined;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // textContent, never markup: the amount comes from the order text.
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(testId: string, text: string, primary: boolean): HTMLButtonElement {
  const node = element(
    'button',
    {
      flex: '1',
      height: '44px',
      border: primary ? 'none' : '1px solid #CCCCCC',
      borderRadius: '22px',
      background: primary ? '#1677FF' : '#FFFFFF',
      color: primary ? '#FFFFFF' : '#333333',
      fontSize: '16px',
      cursor: 'pointer',
    },
    text,
  );
  // A button defaults to submit, which would send a form if it ever stood inside one.
  node.type = 'button';
  node.setAttribute('data-testid', testId);
  return node;
}

/** Draws the stand-in for a payment app over the page and resolves with the user's choice. */
export function showSimPaySheet({ title, amount }: SimPaySheetOptions): Promise<SimPayChoice> {
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      fontFamily: 'sans-serif',
    });
    overlay.setAttribute('data-testid', 'sim-pay-sheet');
    overlay.setAttribute('role', 'dialog');

    const panel = element('div', {
      background: '#FFFFFF',
      borderRadius: '16px 16px 0 0',
      padding: '24px 20px 32px',
      display: 'flex',
      flexDirection: 'column',
      gap: '16px',
      alignItems: 'stretch',
    });
    panel.append(
      element('div', { fontSize: '18px', fontWeight: 'bold', textAlign: 'center' }, title),
    );
    // An absent or empty amount leaves the line out instead of showing a bare currency sign.
    if (amount) {
      panel.append(element('div', { fontSize: '28px', textAlign: 'center' }, `¥${amount}`));
    }
    const row = element('div', { display: 'flex', gap: '12px' });
    const cancel = button('sim-pay-cancel', '取消', false);
    const confirm = button('sim-pay-confirm', '确认支付', true);
    row.append(cancel, confirm);
    panel.append(row);
    overlay.append(panel);

    // Removes the sheet and clears the reference before resolving, so code awaiting the choice
    // already sees the page without it.
    const finish = (choice: SimPayChoice) => {
      overlay.remove();
      openSheet = undefined;
      resolve(choice);
    };
    confirm.addEventListener('click', () => finish('paid'));
    cancel.addEventListener('click', () => finish('cancelled'));

    document.body.append(overlay);
    openSheet = overlay;
  });
}
