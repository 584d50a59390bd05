import type { CropArea, CropReply, CropRequest } from './crop-area';

/** Crops picture bytes to an area; resolves to the cropped JPEG bytes. */
export type CropRunner = (bytes: Uint8Array, area: CropArea) => Promise<Uint8Array>;

/** Runs the crop in a Worker of its own, handing over a copy of the bytes; the worker ends with its reply. */
export const cropInWorker: CropRunner = (bytes, area) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module', name: 'crop' });
    worker.onmessage = (event: MessageEvent<CropReply>) => {
      worker.terminate();
      if (event.data.ok) resolve(new Uint8Array(event.data.bytes));
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The crop worker failed'));
    };
    const copy = bytes.slice();
    const request: CropRequest = { bytes: copy.buffer, area };
    worker.postMessage(request, [copy.buffer]);
  });

interface Editor {
  readonly bytes: Uint8Array;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/** The whole picture, until the editor says otherwise. */
const WHOLE: CropArea = { x: 0, y: 0, width: 1, height: 1 };

/**
 * Between the crop screen and its button: the editor attaches the picture and follows the frame,
 * the button starts the crop. The result reaches the editor's callback also after the crop screen
 * has been replaced by the viewer.
 */
export class CropController {
  private editor: Editor | undefined;
  private area: CropArea = WHOLE;

  constructor(private readonly run: CropRunner = cropInWorker) {}

  attach(editor: Editor): void {
    this.editor = editor;
    this.area = WHOLE;
  }

  setArea(area: CropArea): void {
    this.area = area;
  }

  /** Starts the crop of the attached picture; false when nothing is attached. */
  crop(): boolean {
    const editor = this.editor;
    if (!editor) return false;
    this.run(editor.bytes, this.area).then(editor.onCropped, editor.onFailed);
    return true;
  }
}
