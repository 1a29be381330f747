/** The product's own name, shown as it is in every language (the app's title, the about page). */
export const productName = 'Vanu';
