// The crop itself, off the main thread: decode the picture, draw the crop rectangle on an
// OffscreenCanvas and encode it as JPEG. The main thread only hands over the bytes.
import { pixelRect, type CropReply, type CropRequest } from './crop-area';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

const JPEG_QUALITY = 0.92;

async function crop({ bytes, area }: CropRequest): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    const rect = pixelRect(area, bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the crop');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
    return await blob.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  crop(event.data).then(
    (out) => scope.postMessage({ ok: true, bytes: out }, [out]),
    (error: unknown) => scope.postMessage({ ok: false, message: error instanceof Error ? error.message : String(error) }),
  );
};
