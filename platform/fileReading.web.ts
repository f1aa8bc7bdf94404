/** In the browser a picked file is a blob: or data: address; fetching it gives its bytes. */
export async function readFileAt(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the picked file failed with ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function readFileBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the recorded file failed with ${response.status}`);
  return response.blob();
}
