import { z } from 'zod';

/** {id, name} texts: a brand's category and parent category, a course's master. */
export const namedRefSchema = z.object({ id: z.string(), name: z.string() });
export type NamedRef = z.infer<typeof namedRefSchema>;
export const namedRefToJson = (r: NamedRef): NamedRef => namedRefSchema.parse(r);
