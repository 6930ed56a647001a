/*
 * Gathers the web host's route modules into one list; each entry is a whole module whose
 * `register` adds its routes to the app.
 */
import type { RouteModule } from '../context.ts';
import * as counsellingPictures from './counselling-pictures.ts';
import * as courseMedia from './course-media.ts';
import * as courses from './courses.ts';
import * as documentPictures from './document-pictures.ts';
import * as socialLogos from './social-logos.ts';

export const webModules: readonly RouteModule[] = [
  courses,
  courseMedia,
  counsellingPictures,
  documentPictures,
  socialLogos,
];
