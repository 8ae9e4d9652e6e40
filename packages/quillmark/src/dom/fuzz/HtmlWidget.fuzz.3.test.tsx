/*
 * Runs the last shard, as the index starts at zero.
 */
import { describeHtmlWidgetFuzz } from './HtmlWidgetFuzzSuite.tsx';

describeHtmlWidgetFuzz({ index: 2, count: 3 });
