import { describe, expect, test, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { acceptedActionAnswer, acceptedAnswer } from './acceptedAnswer';

vi.mock('@/platform/toast');

const refusal = (fields: Record<string, unknown>) => ({
  url: 'http://store.test/api/any.php',
  status: 200,
  text: JSON.stringify({ ResponseCode: '401', Result: 'false', ...fields }),
});

describe('a refused answer says why', () => {
  // A refusal without a reason to show must still say that something failed, never "null".
  test.each([
    ['its message', { ResponseMsg: 'Number not found' }, 'Number not found'],
    ['a number as its message, in its text form', { ResponseMsg: 404 }, '404'],
    ['no message', {}, 'Something went wrong'],
    ['a null message', { ResponseMsg: null }, 'Something went wrong'],
    ['a blank message', { ResponseMsg: '  ' }, 'Something went wrong'],
    ['an object as its message', { ResponseMsg: { text: 'x' } }, 'Something went wrong'],
  ])('with %s', (_, fields, shown) => {
    const said: string[] = [];
    expect(acceptedAnswer(refusal(fields), (message) => said.push(message))).toBeUndefined();
    vi.mocked(showToast).mockClear();
    expect(acceptedActionAnswer(refusal(fields))).toBeUndefined();
    expect({ load: said, action: vi.mocked(showToast).mock.calls.map(([text]) => text) }).toEqual({
      load: [shown],
      action: [shown],
    });
  });
});
