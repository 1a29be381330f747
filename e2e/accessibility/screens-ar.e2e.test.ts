import { useApp } from '../harness';
import { auditScreensIn } from './screens';

// Right to left, with its own texts: names and structure are checked again, not assumed.
auditScreensIn(useApp(), 'Arabic', 'ar', 'الولايات المتحدة');
