// The browser opens web pages only, each in a new tab. Any other scheme ("whatsapp://…") is
// refused, so that the caller's fallback (a web address) runs instead of a dead navigation.

const WEB_PAGE = /^https?:\/\//i;

export async function openLink(address: string): Promise<void> {
  if (!WEB_PAGE.test(address)) throw new Error(`The browser opens no address of this kind: ${address.split(':')[0]}`);
  const opened = window.open(address, '_blank');
  if (opened === null) throw new Error('The browser did not open a new tab');
  // The opened page gets no hold on this one.
  opened.opener = null;
}
