// Edits of a generated project's files. Each gives the same result when repeated, and keeps whatever
// else the file holds, such as the signing and version set in Android Studio or Xcode.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { DOMParser, XMLSerializer, type Element } from '@xmldom/xmldom';
import { build, parse, type PlistValue } from 'plist';
import { Failure } from '../command.ts';

export type Plist = Record<string, PlistValue>;

export function unexpected(what: string): Failure {
  return new Failure(
    `${what} is missing from the generated project. Delete its folder and run the command again.`,
  );
}

export function editText(file: string, change: (text: string) => string): void {
  if (!existsSync(file)) throw unexpected(file);
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}

/** For Gradle files and the Podfile, which are programs and have no parser to edit them with. */
export function replaceText(file: string, pattern: RegExp, replacement: string): void {
  editText(file, (text) => {
    if (!pattern.test(text)) throw unexpected(`The line ${pattern.source} of ${file}`);
    return text.replace(pattern, replacement);
  });
}

export function readPlist(file: string): Plist {
  return parse(readFileSync(file, 'utf8')) as Plist;
}

/** Sets top-level keys of a property list, creating it if need be. */
export function mergePlist(file: string, values: Plist): void {
  writeFileSync(file, `${build({ ...(existsSync(file) ? readPlist(file) : {}), ...values })}\n`);
}

export function parseXml(text: string): Element {
  const root = new DOMParser().parseFromString(text, 'text/xml').documentElement;
  if (!root) throw new Error('The XML has no root element.');
  return root;
}

/** Merges `fragment`, written like the file itself, into an Android manifest or resource file. */
export function mergeXml(file: string, fragment: string): void {
  editText(file, (text) => {
    const root = parseXml(text);
    mergeElement(root, parseXml(fragment), 1);
    return `<?xml version="1.0" encoding="utf-8"?>\n${new XMLSerializer().serializeToString(root)}\n`;
  });
}

function mergeElement(target: Element, source: Element, depth: number): void {
  for (const { namespaceURI, name, value } of source.attributes)
    target.setAttributeNS(namespaceURI, name, value);
  if (source.children.length === 0 && source.textContent) target.textContent = source.textContent;

  for (const child of source.children) {
    const match = [...target.children].find((candidate) => identity(candidate) === identity(child));
    mergeElement(match ?? appendEmpty(target, child.tagName, depth), child, depth + 1);
  }
}

/** Siblings are told apart by their name; an intent filter has none, and goes by its action. */
function identity(element: Element): string {
  const named =
    element.tagName === 'intent-filter' ? element.getElementsByTagName('action').item(0) : element;
  return `${element.tagName} ${named?.getAttribute('android:name') ?? named?.getAttribute('name') ?? ''}`;
}

function appendEmpty(parent: Element, tag: string, depth: number): Element {
  const document = parent.ownerDocument;
  if (!document) throw new Error('The element belongs to no document.');
  const lineBreak = (level: number) => document.createTextNode(`\n${'    '.repeat(level)}`);

  const last = parent.lastChild;
  const closingIndent = last?.nodeType === parent.TEXT_NODE ? last : parent.appendChild(lineBreak(depth - 1));
  const element = document.createElement(tag);
  parent.insertBefore(lineBreak(depth), closingIndent);
  parent.insertBefore(element, closingIndent);
  return element;
}
