/**
 * Heading levels: a screen's title is its one level-1 heading (a sheet's
 * title is the sheet's), the titles of its sections are level 2, and a part
 * of a section is level 3. Spread on the title's text. The level is always
 * given: on the web a heading without one is drawn as `<h1 role="heading">`,
 * which the accessibility tree reads as the role's default level, not 1.
 */
export const screenHeading = { accessibilityRole: 'header', 'aria-level': 1 } as const;
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;
export const subsectionHeading = { accessibilityRole: 'header', 'aria-level': 3 } as const;
