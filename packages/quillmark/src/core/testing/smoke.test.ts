import { expect, test } from 'vitest';
import { outline } from './resolve.ts';
import { renderBody } from './renderBody.ts';

test('smoke', () => {
  const body = renderBody('<h1>Title</h1><p>Hello <b>bold</b> world<br>next</p><p>Two  words<img src="https://x/y.png" width="10" height="5"></p><a href="#t">link</a>');
  console.log(JSON.stringify(body, null, 1).slice(0, 3000));
  console.log(outline(body));
  expect(body).toBeTruthy();
});
