/*
 * Runs the first of three shards of the HtmlWidget documents.
 */
import { describeHtmlWidgetFuzz } from './HtmlWidgetFuzzSuite.tsx';

describeHtmlWidgetFuzz({ index: 0, count: 3 });
