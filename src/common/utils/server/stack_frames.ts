// Turns a browser stack trace into one text per frame: "library line:column in member".

const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?)(?::(\d+))?(?::(\d+))?\)?$/;
const GECKO_FRAME = /^\s*(.*?)@(.+?)(?::(\d+))?(?::(\d+))?$/;
const ANONYMOUS = '<fn>';

export function stackFrameTexts(stackTrace: string): string[] {
  const lines = stackTrace.split('\n');
  // Chromium writes "at" frames under the error's own text; Firefox and Safari write "member@location" frames only.
  const frame = lines.some((line) => /^\s*at /.test(line)) ? V8_FRAME : GECKO_FRAME;
  return lines.flatMap((line) => {
    const match = frame.exec(line);
    if (!match) return [];
    const [, member, library, lineNumber, column] = match;
    const position = lineNumber === undefined ? '' : ` ${lineNumber}${column === undefined ? '' : `:${column}`}`;
    return [`${library}${position} in ${member || ANONYMOUS}`];
  });
}
