import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller, find, put, resetControllers, useController } from './controllers';

class CartController extends Controller {
  items = 0;
}

class BannerController extends Controller {
  shown = 'none';
}

beforeEach(() => {
  resetControllers();
});

describe('the controller registry', () => {
  it('keeps the first instance of a type, so screens share its data', () => {
    const first = put(CartController);
    first.items = 3;
    expect(put(CartController)).toBe(first);
    expect(put(CartController).items).toBe(3);
    expect(find(BannerController)).toBeUndefined();
    expect(put(BannerController)).not.toBe(first);
  });

  it('notifies listeners in the order they subscribed', () => {
    const controller = put(CartController);
    const calls: string[] = [];
    controller.subscribe(() => calls.push('first'));
    const stop = controller.subscribe(() => calls.push('second'));
    controller.subscribe(() => calls.push('third'));
    controller.update();
    stop();
    controller.update();
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});

describe('useController', () => {
  it('renders once per update of its own controller and not for another one', () => {
    const cart = put(CartController);
    const banners = put(BannerController);
    let renders = 0;
    function CartBadge() {
      renders += 1;
      return <span>{useController(cart).items}</span>;
    }
    const view = render(<CartBadge />);
    const afterMount = renders;

    act(() => {
      cart.items = 2;
      cart.update();
    });
    expect(view.container.textContent).toBe('2');
    expect(renders).toBe(afterMount + 1);

    act(() => {
      banners.update();
    });
    expect(renders).toBe(afterMount + 1);
  });

  it('ignores the updates while the view is not bound, and shows the latest once it is', () => {
    const cart = put(CartController);
    let renders = 0;
    function CartBadge({ bound }: { readonly bound: boolean }) {
      renders += 1;
      return <span>{useController(cart, bound).items}</span>;
    }
    const view = render(<CartBadge bound={false} />);
    const afterMount = renders;

    act(() => {
      cart.items = 5;
      cart.update();
    });
    expect(renders).toBe(afterMount);

    view.rerender(<CartBadge bound />);
    expect(view.container.textContent).toBe('5');
    act(() => {
      cart.items = 6;
      cart.update();
    });
    expect(view.container.textContent).toBe('6');
  });
});
