// "    at fn (file:1:2)", "    at file:1:2" (V8, the Android web view) and "fn@file:1:2" (JavaScriptCore).
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const jscFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** Crashlytics takes a stack as frames, not as the engine's text; lines that are no frame are left out. */
export function stackFrames(stack: string): { functionName: string; fileName: string; lineNumber: number }[] {
  return stack.split('\n').flatMap((line) => {
    const match = v8Frame.exec(line) ?? jscFrame.exec(line);
    if (!match) return [];
    const [, functionName, fileName = '', lineNumber] = match;
    return [{ functionName: functionName || '<anonymous>', fileName, lineNumber: Number(lineNumber) }];
  });
}
