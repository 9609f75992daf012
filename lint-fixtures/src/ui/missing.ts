/*
 * Only `import-x/no-unresolved` reports this import; the path rules skip it.
 */
import { nothing } from '@/ui/doesNotExist';

export const gone = nothing;
