// What the web build's modules get for react-native-web's StyleSheet (see
// src/webStandIns/webStandIns.js). react-native-web turns each style of a
// `StyleSheet.create` into CSS rules as soon as the module that makes it
// loads: at start, the styles of every page, header, sheet and control in the
// start file, most of which the first page never draws. Here a style becomes
// its rules the first time an element is drawn with it, or else when the
// browser is idle, through react-native-web's own compiler, so it gets the
// same class names and the same rules, in the same precedence groups, only
// later.
// Named by its file: the bundler shares what a name resolves to among the
// files of a folder, and the other files here get this module for the name
// without it.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Resolve = typeof StyleSheet;

// Styles are module constants or made once per size, so holding them costs
// nothing that would otherwise be freed.
const waiting = new Set<object>();

const compile = (style: object) => {
  waiting.delete(style);
  StyleSheet.create({ style });
};

// A style prop as elements take it: a style, a falsy value or a nested list.
const compileWaiting = (style: unknown): void => {
  if (Array.isArray(style)) {
    for (const part of style) compileWaiting(part);
  } else if (typeof style === 'object' && style !== null && waiting.has(style)) {
    compile(style);
  }
};

type Idle = { timeRemaining: () => number };
const whenIdle = (work: (idle: Idle) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  // Browsers without idle callbacks do a few at a time between tasks.
  else setTimeout(() => work({ timeRemaining: () => (waiting.size > 0 ? 1 : 0) }), 50);
};

// Compiles what is still waiting while the browser has nothing else to do,
// so that drawing soon takes the short way below.
let compiling = false;
const compileWhenIdle = () => {
  if (compiling) return;
  compiling = true;
  whenIdle(function compileSome(idle) {
    let some = 0;
    for (const style of waiting) {
      if (idle.timeRemaining() <= 0 || some === 20) break;
      compile(style);
      some += 1;
    }
    if (waiting.size > 0) whenIdle(compileSome);
    else compiling = false;
  });
};

const resolve = ((style, options) => {
  if (waiting.size > 0) compileWaiting(style);
  return StyleSheet.resolve(style, options);
}) as Resolve;

// Resets (keys holding "$raw") and styles already compiled to classes go
// through at once, as react-native-web handles them by their key.
const create: Resolve['create'] = (styles) => {
  for (const [key, style] of Object.entries(styles as Record<string, unknown>)) {
    if (typeof style !== 'object' || style === null) continue;
    if (key.includes('$raw') || (style as { $$css?: unknown }).$$css === true)
      StyleSheet.create({ [key]: style });
    else waiting.add(style);
  }
  if (waiting.size > 0) compileWhenIdle();
  return styles;
};

// react-native-web's own elements resolve through `resolve`, the app's code
// through the module itself: both compile first.
export default Object.assign(resolve, StyleSheet, { create, resolve });
