// Documents of the content service: the two translation documents, which override a few
// built-in texts so the overlay is visible, and the home documents in both languages. Article
// markup keeps to what the app renders (p, h1, h2, ul, li, a, b, i, u, img).
export const translationDocument = (language: 'no' | 'en') => ({
  ':type': 'app/components/translation',
  lastModified: '2026-11-02T09:14:00.000Z',
  properties:
    language === 'no'
      ? {
          homeScreen: {
            exploreMessage: 'Utforsk den nye Kelvora-appen – nå med innsjekk på mobilen',
            offers: 'Populære reisemål i vinter',
          },
          moreScreen: { flightStatus: 'Flystatus i sanntid' },
          // Groups the app does not know are dropped by the overlay.
          campaign: { banner: 'Vintersalg' },
        }
      : {
          homeScreen: {
            exploreMessage: 'Explore Kelvora’s new app – now with mobile check-in',
            offers: 'Popular destinations this winter',
          },
          moreScreen: { flightStatus: 'Live flight status' },
          campaign: { banner: 'Winter sale' },
        },
});

/**
 * One list serves both languages, so images, airport codes and order cannot drift apart; only the
 * wording depends on the flag. Prices are part of the subtitle text, written in the manner of each
 * language: 'fra 1 299 kr' against 'from NOK 1,299'. A new offer needs both wordings, and its
 * iataCode should be one that the airport list knows, as the four here are.
 */
const offers = (no: boolean) => [
  {
    offerImage: '/web/images/offers/tromso.png',
    offerTitle: no ? 'Tromsø' : 'Tromso',
    offerSubTitle: no ? 'Nordlys fra 899 kr' : 'Northern lights from NOK 899',
    iataCode: 'TOS',
  },
  {
    offerImage: '/web/images/offers/bergen.png',
    offerTitle: 'Bergen',
    offerSubTitle: no ? 'Byferie fra 599 kr' : 'City break from NOK 599',
    iataCode: 'BGO',
  },
  {
    offerImage: '/web/images/offers/malaga.png',
    offerTitle: no ? 'Málaga' : 'Malaga',
    offerSubTitle: no ? 'Vintersol fra 1 299 kr' : 'Winter sun from NOK 1,299',
    iataCode: 'AGP',
  },
  {
    offerImage: '/web/images/offers/svalbard.png',
    offerTitle: 'Svalbard',
    offerSubTitle: no ? 'Arktisk eventyr fra 1 499 kr' : 'Arctic adventure from NOK 1,499',
    iataCode: 'LYR',
  },
];

/**
 * Builds a new document on each call, with the same keys in both languages, so a reader can switch
 * language without handling a different shape. The links inside the article markup differ as well
 * as the words: /web/baggage in Norwegian, /web/en/baggage in English. When an article is added,
 * its title, preview and content each need both variants.
 */
export const homeDocument = (language: 'no' | 'en') => {
  // Everything below hangs on this one flag, and anything that is not 'no' reads as English. A
  // third language would need more than a wider parameter type, since it would silently get the
  // English texts, from offers too.
  const no = language === 'no';
  // lastModified is a fixed text shared by both languages, so it does not move when the content is
  // edited. The greetings are plain words wrapped into objects with a greeting key. They are not
  // translations position by position: the third is 'God dag' in one list and 'Welcome' in the
  // other.
  return {
    ':type': 'app/components/main',
    lastModified: '2026-12-01T07:30:00.000Z',
    properties: {
      appgreetings: {
        greetings: (no ? ['Hei', 'Hallo', 'God dag', 'Velkommen'] : ['Hello', 'Hi', 'Welcome', 'Good day']).map(
          (greeting) => ({
            greeting,
          }),
        ),
      },
      appoffers: { offers: offers(no) },
      'article-baggage': {
        articleTitle: no ? 'Slik pakker du smart' : 'How to pack smart',
        articleImage: '/web/images/articles/baggage.png',
        previewContent: no
          ? '<p>Alt du trenger å vite om <b>håndbagasje</b> og innsjekket bagasje.</p>'
          : '<p>All you need to know about <b>carry-on</b> and checked baggage.</p>',
        articleContent: no
          ? '<h2>Håndbagasje</h2><p>Du kan ta med én personlig gjenstand og én håndbagasje på til sammen <b>8 kg</b>.</p><ul><li>Væsker i beholdere på maks 100 ml</li><li>Powerbank kun i håndbagasjen</li></ul><p>Les mer om <a href="/web/baggage">bagasjereglene</a>.</p>'
          : '<h2>Carry-on</h2><p>You may bring one personal item and one carry-on bag with a combined weight of <b>8 kg</b>.</p><ul><li>Liquids in containers of at most 100 ml</li><li>Power banks in the cabin only</li></ul><p>Read more about <a href="/web/en/baggage">baggage rules</a>.</p>',
      },
      'article-northern-lights': {
        articleTitle: no ? 'Jakten på nordlyset' : 'Chasing the northern lights',
        articleImage: '/web/images/articles/aurora.png',
        previewContent: no
          ? '<p>Den beste tiden å se nordlyset er fra <i>september til mars</i>.</p>'
          : '<p>The best time to see the aurora is from <i>September to March</i>.</p>',
        articleContent: no
          ? '<p>Fly til <b>Tromsø</b>, <b>Alta</b> eller <b>Kirkenes</b> og kom deg bort fra bylysene.</p><ul><li>Sjekk værmeldingen</li><li>Kle deg varmt</li><li>Vær tålmodig</li></ul>'
          : '<p>Fly to <b>Tromso</b>, <b>Alta</b> or <b>Kirkenes</b> and get away from the city lights.</p><ul><li>Check the forecast</li><li>Dress warmly</li><li>Be patient</li></ul>',
      },
      // Members without "article" in their name are not articles.
      footer: { copyright: '© Kelvora' },
    },
  };
};
