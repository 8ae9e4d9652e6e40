/*
 * Runs shard 0, which also checks that the expected boxes appear.
 */
import { describeBoxFuzz } from './boxFuzzSuite.tsx';

describeBoxFuzz({ index: 0, count: 3 });
