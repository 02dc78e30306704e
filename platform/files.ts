// Files of the app in the phone's documents folder.
import { Directory, Paths } from 'expo-file-system';

// Deletes a folder of the documents folder with everything in it; a missing folder is no failure.
export async function removeDocumentsFolder(name: string): Promise<void> {
  const folder = new Directory(Paths.document, name);
  if (folder.exists) folder.delete();
}
