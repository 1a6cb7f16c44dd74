// The test environment carries browser-style stand-ins that undici's fetch cannot work with:
// a polyfilled ReadableStream (a body larger than one chunk never arrives) and a `performance`
// without the resource-timing hook. Import this before undici.
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
const timing = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

export {};
