// The browser opens web pages, each in a new tab, and hands a dialler link ("tel:" and digits)
// to the system. Any other scheme ("whatsapp://…") is refused, so that the caller's fallback
// (a web address) runs instead of a dead navigation.

const WEB_PAGE = /^https?:\/\//i;
const DIAL = /^tel:\+?\d+$/;

export async function openLink(address: string): Promise<void> {
  if (DIAL.test(address)) {
    // A link followed in place: the system's dialler takes it and the app's page stays.
    const link = document.createElement('a');
    link.href = address;
    link.click();
    return;
  }
  if (!WEB_PAGE.test(address)) throw new Error(`The browser opens no address of this kind: ${address.split(':')[0]}`);
  const opened = window.open(address, '_blank');
  if (opened === null) throw new Error('The browser did not open a new tab');
  // The opened page gets no hold on this one.
  opened.opener = null;
}
