/*
 * Runs the last of the three shards of box documents.
 */
import { describeBoxFuzz } from './boxFuzzSuite.tsx';

describeBoxFuzz({ index: 2, count: 3 });
