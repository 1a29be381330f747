import { Link, Typography, type TypographyProps } from '@mui/material';
import { Fragment, type MouseEvent, type ReactElement, type ReactNode, isValidElement } from 'react';
import { type MarkupNode, parseMarkup, slotMarker } from './markup-text-parse';

/** An argument of a marked-up message: a text or number, or an element such as a styled price. */
type MarkupArg = string | number | ReactElement | null | undefined;

type Source =
  /** A finished text whose markup is all the catalogue's own (no outside arguments). */
  | { readonly text: string; readonly template?: never; readonly args?: never }
  /**
   * A message with arguments: `template` calls the message with the slots it is given, and each
   * argument is put into its slot as it is (a text stays text, an element stays that element).
   */
  | {
      readonly template: (...slots: string[]) => string;
      readonly args: readonly MarkupArg[];
      readonly text?: never;
    };

export type MarkupTextProps = Omit<TypographyProps, 'children'> &
  Source & {
    /** Runs when the |marked| span is tapped; without it a bar is shown as a bar. */
    readonly onTap?: () => void;
    /** Opens a link's address; without it a link opens in a new browsing context. */
    readonly onLinkTap?: (href: string) => void;
  };

/** Shows a catalogue text with its bold, underline, link and tappable-span markup, never as HTML. */
export function MarkupText({ text, template, args, onTap, onLinkTap, ...typography }: MarkupTextProps) {
  const values = args ?? [];
  const source = template === undefined ? text : template(...values.map((_, index) => slotMarker(index)));
  const nodes = parseMarkup(source, {
    tappable: onTap !== undefined,
    slotTexts: values.map((value) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : undefined,
    ),
  });

  const renderAll = (list: readonly MarkupNode[]): ReactNode[] =>
    list.map((node, key) =>
      node.type === 'text' && key > 0 && list[key - 1]!.type !== 'text'
        ? gluedToPrevious(node.text, key)
        : render(node, key),
    );

  const render = (node: MarkupNode, key: number): ReactNode => {
    switch (node.type) {
      case 'text':
        return node.text;
      case 'slot': {
        const value = values[node.index];
        if (isValidElement(value)) return <Fragment key={key}>{value}</Fragment>;
        // An absent argument reads "null", as the catalogue's own text form of it does.
        return value === null || value === undefined ? 'null' : String(value);
      }
      case 'bold':
        return <b key={key}>{renderAll(node.children)}</b>;
      case 'underline':
        return <u key={key}>{renderAll(node.children)}</u>;
      case 'link':
        return (
          <Link
            key={key}
            href={node.href}
            target="_blank"
            rel="noopener noreferrer"
            onClick={
              onLinkTap &&
              ((event: MouseEvent) => {
                event.preventDefault();
                onLinkTap(node.href);
              })
            }
          >
            {renderAll(node.children)}
          </Link>
        );
      case 'tap':
        return (
          <Link
            key={key}
            component="button"
            type="button"
            onClick={onTap}
            sx={{ font: 'inherit', verticalAlign: 'baseline' }}
          >
            {renderAll(node.children)}
          </Link>
        );
    }
  };

  return (
    // Line breaks and the indentation of numbered steps are part of the texts.
    <Typography {...typography} style={{ whiteSpace: 'pre-wrap', ...typography.style }}>
      {renderAll(nodes)}
    </Typography>
  );
}

/**
 * Punctuation that closes what stands before it ("。" after an address) after a blank: the one place
 * where a line may break before it.
 */
const closingPunctuation = /^\s+[.,;:!?)\]}»”’。，、．！？；：）」』】،؛؟]+/u;

/**
 * A text that follows a marked span: its closing punctuation never starts a line of its own, as
 * the blank that some catalogues put before it would otherwise allow ("<u>a@b.com</u> 。").
 */
function gluedToPrevious(text: string, key: number): ReactNode {
  const glued = closingPunctuation.exec(text)?.[0];
  if (!glued) return text;
  return (
    <Fragment key={key}>
      <span style={{ whiteSpace: 'pre' }}>{glued}</span>
      {text.slice(glued.length)}
    </Fragment>
  );
}
