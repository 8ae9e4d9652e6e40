import { isNative } from '../device';
import { nativePushServices } from './nativePushServices';
import type { PushServices } from './PushServices';
import { webPushServices } from './webPushServices';

export const activePushServices: PushServices = isNative() ? nativePushServices : webPushServices;
