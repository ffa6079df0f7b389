import { toByteArray } from 'base64-js';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedFileName, type PickedImage } from './WallComposer';

/** Photos from the gallery, several at once; none when the user cancels. */
export async function pickGalleryImages(): Promise<PickedImage[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.8,
    // The bytes come along, so the upload can sign exactly what it sends on every platform.
    base64: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: pickedFileName(asset.uri, asset.fileName),
    base64: asset.base64 ?? null,
  }));
}

/** The picked file's bytes. */
export async function readPickedBytes(image: PickedImage): Promise<Uint8Array> {
  if (image.base64) return toByteArray(image.base64);
  // Some pickers leave the bytes out but give a data address.
  const data = /^data:[^,]*;base64,(.*)$/s.exec(image.uri);
  if (data) return toByteArray(data[1]!);
  throw new Error('The picked image came without its bytes');
}
