import { type PendingFileView } from './fileViewerTypes';

export type { PendingFileView };

// The browser shows a file in a tab of its own. A tab opened after the download would be
// blocked as a pop-up: it is opened blank in the press's turn and sent to the file once it
// has come, or closed when it cannot be had.

const NO_TAB_MESSAGE = 'The browser did not open a new tab';

export function prepareFileView(): PendingFileView {
  const tab = window.open('about:blank', '_blank');
  // The file's page gets no hold on this one.
  if (tab !== null) tab.opener = null;
  return {
    async show(uri) {
      if (tab === null || tab.closed) throw new Error(NO_TAB_MESSAGE);
      tab.location.href = uri;
    },
    cancel() {
      tab?.close();
    },
  };
}
