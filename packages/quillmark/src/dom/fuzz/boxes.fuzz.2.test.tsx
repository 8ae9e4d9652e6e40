/*
 * Runs the second of three shards of the box documents.
 */
import { describeBoxFuzz } from './boxFuzzSuite.tsx';

describeBoxFuzz({ index: 1, count: 3 });
