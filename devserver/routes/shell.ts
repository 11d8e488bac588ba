/*
 * Answers GET /cms/app_compatibility with the db's appCompatibility record, turned into entries by
 * cmsEntries, under a message and data.
 */
import { cmsEntries } from '../http/cms';
import type { Routers } from '../http/context';

export function registerShell({ v1 }: Routers): void {
  v1.get('/cms/app_compatibility', (c) => {
    const { appCompatibility } = c.var.ctx.db;
    return c.json({
      message: 'App compatibility',
      data: cmsEntries(appCompatibility),
    });
  });
}
