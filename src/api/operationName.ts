// The name of a GraphQL document's first operation ("query Name(...) {"), found without
// a GraphQL parser: comments and strings are skipped and only top-level words count.

const NAME = /[_A-Za-z][_0-9A-Za-z]*/y;
const OPERATION_KEYWORDS = new Set(['query', 'mutation', 'subscription']);

export function operationNameOf(document: string): string | undefined {
  let depth = 0;
  let i = 0;
  let afterKeyword = false;
  while (i < document.length) {
    const c = document[i];
    if (c === '#') {
      while (i < document.length && document[i] !== '\n') i++;
      continue;
    }
    if (c === '"') {
      const block = document.startsWith('"""', i);
      const end = block ? document.indexOf('"""', i + 3) : -1;
      if (block) {
        i = end < 0 ? document.length : end + 3;
      } else {
        i++;
        // A backslash steps over two characters, so an escaped quote does not end the string; a
        // line break ends an unclosed one.
        while (i < document.length && document[i] !== '"' && document[i] !== '\n') i += document[i] === '\\' ? 2 : 1;
        i++;
      }
      continue;
    }
    if (c === '{' || c === '(') depth++;
    if (c === '}' || c === ')') depth--;
    if (depth === 0 && /[_A-Za-z]/.test(c)) {
      NAME.lastIndex = i;
      // The sticky pattern matches only at lastIndex, and the test above has already found a valid
      // first letter there, so exec cannot return null.
      const word = NAME.exec(document)![0];
      if (afterKeyword) return word;
      afterKeyword = OPERATION_KEYWORDS.has(word);
      i += word.length;
      continue;
    }
    // An opening bracket cancels a pending keyword: in "query ($q: String) {" the "(" lifts depth
    // to 1, so no later word is taken as that query's name.
    if (depth > 0 || c === '{') afterKeyword = false;
    i++;
  }
  return undefined;
}
