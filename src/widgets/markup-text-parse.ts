/**
 * Parses the small markup of the app's texts: <b>, <u>, <a href="..."> and one |tappable| span.
 * Arguments never pass through here: a template is parsed with numbered slots in their places, and
 * the renderer puts each argument into its slot as plain text, so an argument can add no markup.
 */

export type MarkupNode =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'slot'; readonly index: number }
  | { readonly type: 'bold' | 'underline' | 'tap'; readonly children: readonly MarkupNode[] }
  | { readonly type: 'link'; readonly href: string; readonly children: readonly MarkupNode[] };

// Private-use characters, which no catalogue text contains, mark where an argument goes.
const slotPattern = /\uE000(\d+)\uE001/g;

/** The stand-in for argument `index` while a template is parsed. */
export function slotMarker(index: number): string {
  return `\uE000${index}\uE001`;
}

const allowedProtocols = new Set(['http:', 'https:', 'mailto:']);

/** The link target if it is an absolute http, https or mailto address; anything else is refused. */
function safeHref(raw: string): string | undefined {
  try {
    const url = new URL(raw);
    return allowedProtocols.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

type ElementType = 'bold' | 'underline' | 'tap' | 'link';

interface Frame {
  readonly type: ElementType | 'root';
  readonly openText: string;
  readonly href?: string;
  readonly children: MarkupNode[];
}

const closers: Readonly<Record<string, ElementType>> = {
  '</b>': 'bold',
  '</u>': 'underline',
  '</a>': 'link',
};

function textNodes(text: string): MarkupNode[] {
  const nodes: MarkupNode[] = [];
  let last = 0;
  for (const match of text.matchAll(slotPattern)) {
    if (match.index > last) nodes.push({ type: 'text', text: text.slice(last, match.index) });
    nodes.push({ type: 'slot', index: Number(match[1]) });
    last = match.index + match[0].length;
  }
  if (last < text.length) nodes.push({ type: 'text', text: text.slice(last) });
  return nodes;
}

export interface ParseOptions {
  /** Whether "|" pairs mark a tappable span; elsewhere a bar is an ordinary character. */
  readonly tappable: boolean;
  /** The text of each argument, for a slot that stands in a link's address. */
  readonly slotTexts?: readonly (string | undefined)[];
}

/**
 * Turns a text into nodes. Tags outside the allowed set, links to other schemes, and tags that are
 * not closed in order stay in the text as the characters they are.
 */
export function parseMarkup(source: string, { tappable, slotTexts = [] }: ParseOptions): MarkupNode[] {
  const tokens = tappable
    ? /<b>|<\/b>|<u>|<\/u>|<a href="([^"<>]*)">|<\/a>|\|/g
    : /<b>|<\/b>|<u>|<\/u>|<a href="([^"<>]*)">|<\/a>/g;
  const stack: Frame[] = [{ type: 'root', openText: '', children: [] }];
  const top = () => stack[stack.length - 1]!;
  const addText = (text: string) => top().children.push(...textNodes(text));
  const open = (frame: Omit<Frame, 'children'>) => stack.push({ ...frame, children: [] });
  const close = () => {
    const frame = stack.pop()!;
    const node: MarkupNode =
      frame.type === 'link'
        ? { type: 'link', href: frame.href!, children: frame.children }
        : { type: frame.type as 'bold' | 'underline' | 'tap', children: frame.children };
    top().children.push(node);
  };

  let last = 0;
  for (const match of source.matchAll(tokens)) {
    addText(source.slice(last, match.index));
    last = match.index + match[0].length;
    const token = match[0];
    if (token === '<b>') open({ type: 'bold', openText: token });
    else if (token === '<u>') open({ type: 'underline', openText: token });
    else if (token === '|') {
      if (top().type === 'tap') close();
      else open({ type: 'tap', openText: token });
    } else if (token.startsWith('<a')) {
      const address = (match[1] ?? '').replace(
        slotPattern,
        (_, index: string) => slotTexts[Number(index)] ?? '\uFFFD',
      );
      const href = safeHref(address);
      if (href === undefined) addText(token);
      else open({ type: 'link', openText: token, href });
    } else if (top().type === closers[token]) close();
    else addText(token);
  }
  addText(source.slice(last));

  // Whatever was left open was not markup after all: put its opening text back.
  while (stack.length > 1) {
    const frame = stack.pop()!;
    top().children.push(...textNodes(frame.openText), ...frame.children);
  }
  return stack[0]!.children;
}
