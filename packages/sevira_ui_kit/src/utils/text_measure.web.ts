let context: CanvasRenderingContext2D | null | undefined;

/** Width of one line of text, laid out by the browser's own text engine. */
export function measureLineWidth(line: string, fontSize: number, fontFamily?: string): number {
  if (context === undefined)
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return line.length * fontSize * 0.55;
  context.font = `${fontSize}px ${fontFamily ? `"${fontFamily}", ` : ''}sans-serif`;
  return context.measureText(line).width;
}
