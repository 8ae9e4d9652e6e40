import { HtmlBodyState } from '../body/HtmlBodyState.ts';
import type { AnchorScroller } from '../factory/AnchorRegistry.ts';
import type { OnLoadingBuilder } from '../factory/HtmlHost.ts';
import { parseHtml } from '../html/parseHtml.ts';
import {
  DefaultSelectionStyle,
  DefaultTextStyle,
  Directionality,
  MediaQueryData,
  ThemeData,
} from '../style/dependencies.ts';
import type { HtmlDependencies } from '../style/dependencies.ts';
import type { TextStyle } from '../style/TextStyle.ts';
import type { TextDirection } from '../values/TextDirection.ts';
import type { BuildContext } from '../style/BuildContext.ts';

const primaryColor = 0xff0061a4;

/** Every character 0.5 em wide, lines 1.2 em high with the baseline at 1 em. */
export const fixedMetricContext: BuildContext = {
  textMeasurer: {
    measure(text: string, style: TextStyle) {
      const size = style.fontSize ?? 14;
      return { width: text.length * size * 0.5, height: size * 1.2, baseline: size };
    },
  },
};

export interface FakeSurroundings {
  readonly fontSize?: number;
  readonly textScale?: number;
  readonly direction?: TextDirection;
  readonly color?: number;
  readonly height?: number;
}

export function fakeDependencies(surroundings: FakeSurroundings = {}): HtmlDependencies {
  const style: TextStyle = {
    fontSize: surroundings.fontSize ?? 16,
    color: surroundings.color ?? 0xff1a1b25,
    fontFamily: 'Manrope',
    ...(surroundings.height === undefined ? {} : { height: surroundings.height }),
  };
  return [
    new MediaQueryData(surroundings.textScale ?? 1),
    new Directionality(surroundings.direction ?? 'ltr'),
    new DefaultSelectionStyle(null),
    new DefaultTextStyle(style),
    null,
    new ThemeData(primaryColor),
  ];
}

export interface RecordingScroller extends AnchorScroller {
  readonly requests: string[];
}

function recordingScroller(): RecordingScroller {
  const requests: string[] = [];
  return {
    requests,
    scrollIntoView(key) {
      requests.push(key.label);
      return Promise.resolve(true);
    },
  };
}

export function fakeState(
  html: string,
  surroundings: FakeSurroundings = {},
  onLoadingBuilder: OnLoadingBuilder | null = null,
): HtmlBodyState {
  return new HtmlBodyState(
    { html, onLoadingBuilder },
    fakeDependencies(surroundings),
    recordingScroller(),
    parseHtml,
  );
}
