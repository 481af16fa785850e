// QR codes read from camera frames by zxing-wasm (the ZXing C++ reader built to WebAssembly).
// The reader's code and its .wasm file are fetched from the app's own build the first time a
// frame is read, never from a third-party host.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** A frame's pixels, RGBA row by row (an ImageData or the like). */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

let prepared = false;

/** Loads the reader; a test hands it the .wasm bytes, since it cannot fetch the build's file. */
export function prepareQrDecoder(wasmBinary?: ArrayBuffer): void {
  prepareZXingModule({
    overrides: wasmBinary
      ? { wasmBinary }
      : { locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? wasmUrl : prefix + file) },
  });
  prepared = true;
}

/** The text of the QR code in the frame, or undefined when there is none to read. */
export async function decodeQr(frame: Frame): Promise<string | undefined> {
  if (!prepared) prepareQrDecoder();
  const found = await readBarcodes(frame as ImageData, {
    formats: ['QRCode'],
    tryHarder: true,
    maxNumberOfSymbols: 1,
  });
  return found.find((r) => r.isValid && r.text !== '')?.text;
}
