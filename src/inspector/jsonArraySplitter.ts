/** What a piece of text made of the array: the items it completed, or why the text is no array of items. */
export type ArrayPieces = { readonly items: string[] } | { readonly fault: 'not an array' | 'malformed' };

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** How many backslashes stand right before `end`, back to `start` at most. */
function backslashesBefore(text: string, end: number, start: number): number {
  let count = 0;
  while (end - count > start && text.charCodeAt(end - count - 1) === BACKSLASH) count++;
  return count;
}

/**
 * Splits the text of a JSON array, arriving in pieces of any size, into the texts of its items, so
 * a large file is parsed item by item instead of in one long `JSON.parse`. It tracks only strings
 * and nesting; each item's own syntax is left to the parse of its text.
 */
export class JsonArraySplitter {
  private state: 'before' | 'items' | 'after' | 'failed' = 'before';
  private depth = 0;
  private inString = false;
  /** The last piece ended inside a string on a backslash that escapes the next character. */
  private escaped = false;
  /** The current item's text from earlier pieces. */
  private pending: string[] = [];
  private itemCount = 0;

  push(piece: string): ArrayPieces {
    if (this.state === 'failed') return { fault: 'malformed' };
    const items: string[] = [];
    let itemStart = 0;
    let i = 0;
    const n = piece.length;
    const fail = (fault: 'not an array' | 'malformed'): ArrayPieces => {
      this.state = 'failed';
      return { fault };
    };
    const endItem = (end: number): boolean => {
      const text = this.pending.join('') + piece.slice(itemStart, end);
      this.pending = [];
      itemStart = end + 1;
      if (text.trim() === '') return false;
      items.push(text);
      this.itemCount++;
      return true;
    };

    while (i < n) {
      if (this.state === 'before') {
        const code = piece.charCodeAt(i++);
        if (isSpace(code)) continue;
        if (code !== OPEN_BRACKET) return fail('not an array');
        this.state = 'items';
        itemStart = i;
        continue;
      }
      if (this.state === 'after') {
        if (!isSpace(piece.charCodeAt(i++))) return fail('malformed');
        continue;
      }
      if (this.inString) {
        if (this.escaped) {
          this.escaped = false;
          i++;
          continue;
        }
        const quote = piece.indexOf('"', i);
        if (quote < 0) {
          this.escaped = backslashesBefore(piece, n, i) % 2 === 1;
          i = n;
        } else {
          if (backslashesBefore(piece, quote, i) % 2 === 0) this.inString = false;
          i = quote + 1;
        }
        continue;
      }
      const code = piece.charCodeAt(i);
      if (code === QUOTE) this.inString = true;
      else if (code === OPEN_BRACE || code === OPEN_BRACKET) this.depth++;
      else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        if (this.depth > 0) this.depth--;
        else if (code === CLOSE_BRACE) return fail('malformed');
        else {
          // The array's end: an empty last item is a trailing comma, unless the array is empty.
          if (!endItem(i) && this.itemCount > 0) return fail('malformed');
          this.state = 'after';
        }
      } else if (code === COMMA && this.depth === 0 && !endItem(i)) return fail('malformed');
      i++;
    }
    if (this.state === 'items') this.pending.push(piece.slice(itemStart));
    return { items };
  }

  /** The text is over: answers whether it held a whole array. */
  end(): boolean {
    return this.state === 'after';
  }
}
