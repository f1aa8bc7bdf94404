// A phone app has no document: the screen's name is for the browser preview only.
export function setDocumentTitle(_title: string): void {}
