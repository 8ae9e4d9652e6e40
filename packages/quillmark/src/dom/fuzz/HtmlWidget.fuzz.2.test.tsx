/*
 * Runs the second shard; its count must match its siblings'.
 */
import { describeHtmlWidgetFuzz } from './HtmlWidgetFuzzSuite.tsx';

describeHtmlWidgetFuzz({ index: 1, count: 3 });
