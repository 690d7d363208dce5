/** The publisher as the About screen and the store links present it. */
export const publisher = {
  name: 'Zuvizurarav Apps',
  developerPageUrl: 'https://zuvizurarav.example/',
  aboutText:
    'Zuvizurarav Apps makes small, cheerful sound apps for the fans of Vesku Ravizi. ' +
    'Ideas, a sound you miss, or found a bug? Write to us at hello@zuvizurarav.example',
} as const;
