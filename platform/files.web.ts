// The web build keeps its files in memory for as long as the page lives.
export const webFiles = new Map<string, Uint8Array>();

export async function removeDocumentsFolder(name: string): Promise<void> {
  for (const path of [...webFiles.keys()]) if (path.startsWith(`${name}/`)) webFiles.delete(path);
}
