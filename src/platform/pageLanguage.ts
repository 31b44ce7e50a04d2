import { createFake } from './fake';

/**
 * The language the page says it is in (`<html lang>` in the browser), so a
 * screen reader speaks each text in its own language. Phones take it from
 * the texts themselves.
 */
export type PageLanguageFacility = {
  /** `tag`: a standard language tag (`lus`, not the app's own `mizo`). */
  set(tag: string): void;
};

export const pageLanguageFake = createFake<PageLanguageFacility>({
  set: () => undefined,
});

export const pageLanguage: PageLanguageFacility = pageLanguageFake.facility;
