// The built-in table of well-known sites that a new login can start from. Every host here
// is one the site's owner serves; a made-up host would tie a saved login to a stranger's
// domain. Order is the order on screen: ten widely used sites first, then the rest by name
// ignoring case. Nothing sorts or changes the table at run time.
import { deploymentSettings } from '../../utils/deployment';
import { FAVICON_PATH_PREFIX, FAVICON_SUFFIX } from '../../controls/UIUtils';

export interface TopSiteRecord {
  /** Display name. */
  readonly name: string;
  /** The sign-in host, lower case, without a scheme; it may carry a path. */
  readonly domain: string;
  /** The site's icon on the favicon service. */
  readonly logo: string;
  /** Other hosts of the same site, shown after the matching sites; never searched. */
  readonly secondaryDomains: readonly string[];
}

/** Name, domain, the domain whose icon the site shows, other hosts. */
type SiteRow = readonly [string, string, string, readonly string[]];

/** How many of the first rows are the widely used sites. */
export const WIDELY_USED_SITE_COUNT = 10;

// One site per line.
// prettier-ignore
const ROWS: readonly SiteRow[] = [
  ['Amazon', 'www.amazon.com', 'amazon.com', ['www.amazon.co.uk', 'www.amazon.de', 'www.amazon.fr', 'www.amazon.it', 'www.amazon.es', 'www.amazon.ca', 'www.amazon.com.au', 'www.amazon.co.jp', 'www.amazon.in', 'www.amazon.com.mx', 'www.amazon.com.br', 'www.amazon.nl', 'www.amazon.se', 'www.amazon.pl', 'www.amazon.sg', 'www.amazon.ae', 'www.amazon.sa', 'www.amazon.com.tr', 'www.amazon.com.be', 'www.amazon.eg', 'sellercentral.amazon.com', 'music.amazon.com', 'aws.amazon.com', 'www.primevideo.com']],
  ['Apple', 'appleid.apple.com', 'apple.com', ['account.apple.com', 'idmsa.apple.com', 'iforgot.apple.com', 'www.icloud.com', 'www.apple.com', 'developer.apple.com', 'music.apple.com', 'tv.apple.com', 'support.apple.com']],
  ['Facebook', 'www.facebook.com', 'facebook.com', ['m.facebook.com', 'web.facebook.com', 'mbasic.facebook.com', 'business.facebook.com', 'developers.facebook.com', 'accountscenter.facebook.com', 'www.messenger.com', 'www.meta.com']],
  ['Google', 'accounts.google.com', 'google.com', ['myaccount.google.com', 'mail.google.com', 'drive.google.com', 'docs.google.com', 'photos.google.com', 'calendar.google.com', 'contacts.google.com', 'keep.google.com', 'meet.google.com', 'play.google.com', 'ads.google.com', 'analytics.google.com', 'console.cloud.google.com', 'www.google.com', 'www.google.co.uk', 'www.google.de', 'www.google.fr', 'www.google.it', 'www.google.es', 'www.google.ca', 'www.google.com.au', 'www.google.co.jp', 'www.google.co.in', 'www.google.com.br', 'www.google.com.mx', 'www.google.nl', 'www.google.se', 'www.google.dk', 'www.google.pl', 'www.google.pt', 'www.google.ch', 'www.google.at', 'www.google.be', 'www.google.ie', 'www.google.com.tw', 'www.google.com.hk', 'www.google.co.nz', 'www.google.co.za', 'www.google.com.sg', 'www.google.no', 'www.google.fi', 'www.google.gr', 'www.google.cz', 'www.google.hu', 'www.google.ro', 'www.google.com.ar', 'www.google.cl', 'www.google.co.kr', 'www.google.com.tr']],
  ['Instagram', 'www.instagram.com', 'instagram.com', ['help.instagram.com', 'about.instagram.com', 'www.threads.net']],
  ['LinkedIn', 'www.linkedin.com/login', 'linkedin.com', ['www.linkedin.com', 'uk.linkedin.com', 'de.linkedin.com', 'fr.linkedin.com', 'es.linkedin.com', 'it.linkedin.com', 'nl.linkedin.com', 'ca.linkedin.com', 'au.linkedin.com', 'in.linkedin.com', 'br.linkedin.com', 'business.linkedin.com', 'lnkd.in']],
  ['Microsoft', 'login.live.com', 'microsoft.com', ['login.microsoftonline.com', 'account.microsoft.com', 'signup.live.com', 'outlook.live.com', 'outlook.office.com', 'www.office.com', 'onedrive.live.com', 'teams.microsoft.com', 'www.microsoft.com', 'azure.microsoft.com', 'portal.azure.com', 'www.xbox.com', 'www.bing.com', 'www.outlook.com', 'www.skype.com', 'www.msn.com']],
  ['Netflix', 'www.netflix.com/login', 'netflix.com', ['www.netflix.com', 'help.netflix.com']],
  ['PayPal', 'www.paypal.com/signin', 'paypal.com', ['www.paypal.com', 'www.paypal.me', 'developer.paypal.com', 'www.venmo.com', 'www.xoom.com', 'www.braintreepayments.com']],
  ['Yahoo', 'login.yahoo.com', 'yahoo.com', ['mail.yahoo.com', 'www.yahoo.com', 'uk.yahoo.com', 'ca.yahoo.com', 'de.yahoo.com', 'fr.yahoo.com', 'es.yahoo.com', 'it.yahoo.com', 'finance.yahoo.com', 'sports.yahoo.com', 'news.yahoo.com', 'login.aol.com', 'mail.aol.com']],
  ['Adobe', 'account.adobe.com', 'adobe.com', ['www.adobe.com', 'helpx.adobe.com', 'express.adobe.com', 'acrobat.adobe.com', 'stock.adobe.com', 'www.behance.net']],
  ['Airbnb', 'www.airbnb.com', 'airbnb.com', ['www.airbnb.co.uk', 'www.airbnb.ca', 'www.airbnb.com.au', 'www.airbnb.de', 'www.airbnb.fr', 'www.airbnb.es', 'www.airbnb.it', 'www.airbnb.ie', 'www.airbnb.co.in']],
  ['AliExpress', 'login.aliexpress.com', 'aliexpress.com', ['www.aliexpress.com', 'www.alibaba.com']],
  ['American Express', 'www.americanexpress.com', 'americanexpress.com', ['global.americanexpress.com']],
  ['Asana', 'app.asana.com', 'asana.com', ['asana.com']],
  ['ASOS', 'my.asos.com', 'asos.com', ['www.asos.com']],
  ['AT&T', 'signin.att.com', 'att.com', ['www.att.com']],
  ['Atlassian', 'id.atlassian.com', 'atlassian.com', ['www.atlassian.com', 'start.atlassian.com', 'bitbucket.org']],
  ['Audible', 'www.audible.com', 'audible.com', ['www.audible.co.uk', 'www.audible.de', 'www.audible.fr', 'www.audible.ca', 'www.audible.com.au', 'www.audible.co.jp', 'www.audible.it', 'www.audible.in', 'www.audible.es']],
  ['Bank of America', 'secure.bankofamerica.com', 'bankofamerica.com', ['www.bankofamerica.com']],
  ['Battle.net', 'account.battle.net', 'battle.net', ['us.battle.net', 'eu.battle.net', 'www.blizzard.com']],
  ['BBC', 'account.bbc.com', 'bbc.com', ['www.bbc.co.uk', 'www.bbc.com']],
  ['Best Buy', 'www.bestbuy.com', 'bestbuy.com', ['www.bestbuy.ca']],
  ['Binance', 'accounts.binance.com', 'binance.com', ['www.binance.com']],
  ['Booking.com', 'account.booking.com', 'booking.com', ['www.booking.com', 'admin.booking.com']],
  ['Box', 'account.box.com', 'box.com', ['app.box.com', 'www.box.com']],
  ['Canva', 'www.canva.com', 'canva.com', []],
  ['Capital One', 'verified.capitalone.com', 'capitalone.com', ['www.capitalone.com', 'www.capitalone.ca', 'www.capitalone.co.uk']],
  ['Chase', 'secure.chase.com', 'chase.com', ['www.chase.com']],
  ['ChatGPT', 'chatgpt.com', 'chatgpt.com', ['auth.openai.com', 'chat.openai.com', 'platform.openai.com']],
  ['Cloudflare', 'dash.cloudflare.com', 'cloudflare.com', ['www.cloudflare.com']],
  ['Coinbase', 'login.coinbase.com', 'coinbase.com', ['www.coinbase.com']],
  ['Costco', 'www.costco.com', 'costco.com', ['www.costco.ca', 'www.costco.co.uk', 'www.costco.co.jp']],
  ['Coursera', 'www.coursera.org', 'coursera.org', []],
  ['Discord', 'discord.com', 'discord.com', ['discordapp.com', 'canary.discord.com', 'ptb.discord.com']],
  ['Disney+', 'www.disneyplus.com', 'disneyplus.com', []],
  ['DoorDash', 'identity.doordash.com', 'doordash.com', ['www.doordash.com']],
  ['Dropbox', 'www.dropbox.com', 'dropbox.com', ['dropbox.com', 'paper.dropbox.com']],
  ['Duolingo', 'www.duolingo.com', 'duolingo.com', []],
  ['eBay', 'signin.ebay.com', 'ebay.com', ['www.ebay.com', 'www.ebay.co.uk', 'www.ebay.de', 'www.ebay.fr', 'www.ebay.it', 'www.ebay.es', 'www.ebay.ca', 'www.ebay.com.au', 'www.ebay.at', 'www.ebay.ch', 'www.ebay.ie', 'www.ebay.nl', 'www.ebay.be', 'www.ebay.pl', 'www.ebay.com.sg', 'www.ebay.com.hk', 'www.ebay.ph', 'signin.ebay.co.uk', 'signin.ebay.de']],
  ['Epic Games', 'www.epicgames.com', 'epicgames.com', ['store.epicgames.com', 'www.fortnite.com', 'www.unrealengine.com']],
  ['ESPN', 'www.espn.com', 'espn.com', []],
  ['Etsy', 'www.etsy.com', 'etsy.com', []],
  ['Evernote', 'www.evernote.com', 'evernote.com', []],
  ['Expedia', 'www.expedia.com', 'expedia.com', ['www.expedia.co.uk', 'www.expedia.de', 'www.expedia.ca', 'www.expedia.com.au', 'www.expedia.fr', 'www.expedia.it', 'www.expedia.es', 'www.expedia.co.jp', 'www.expedia.co.in']],
  ['Figma', 'www.figma.com', 'figma.com', []],
  ['GitHub', 'github.com', 'github.com', ['gist.github.com', 'docs.github.com']],
  ['GitLab', 'gitlab.com', 'gitlab.com', ['about.gitlab.com']],
  ['Glassdoor', 'www.glassdoor.com', 'glassdoor.com', ['www.glassdoor.co.uk', 'www.glassdoor.ca']],
  ['GoDaddy', 'sso.godaddy.com', 'godaddy.com', ['www.godaddy.com', 'account.godaddy.com']],
  ['Grammarly', 'www.grammarly.com', 'grammarly.com', ['app.grammarly.com']],
  ['HSBC', 'www.hsbc.com', 'hsbc.com', ['www.hsbc.co.uk', 'www.us.hsbc.com', 'www.hsbc.com.hk']],
  ['Hulu', 'auth.hulu.com', 'hulu.com', ['www.hulu.com']],
  ['IKEA', 'www.ikea.com', 'ikea.com', []],
  ['Indeed', 'secure.indeed.com', 'indeed.com', ['www.indeed.com', 'uk.indeed.com', 'ca.indeed.com', 'au.indeed.com', 'de.indeed.com', 'fr.indeed.com', 'in.indeed.com', 'employers.indeed.com']],
  ['Instacart', 'www.instacart.com', 'instacart.com', []],
  ['Intuit', 'accounts.intuit.com', 'intuit.com', ['www.intuit.com', 'quickbooks.intuit.com', 'turbotax.intuit.com']],
  ['Lyft', 'www.lyft.com', 'lyft.com', []],
  ['Medium', 'medium.com', 'medium.com', []],
  ['MEGA', 'mega.nz', 'mega.nz', ['mega.io']],
  ['Nike', 'www.nike.com', 'nike.com', []],
  ['Nintendo', 'accounts.nintendo.com', 'nintendo.com', ['www.nintendo.com', 'my.nintendo.com', 'ec.nintendo.com', 'www.nintendo.co.uk', 'www.nintendo.de', 'www.nintendo.co.jp']],
  ['Notion', 'www.notion.so', 'notion.so', ['www.notion.com']],
  ['Pinterest', 'www.pinterest.com', 'pinterest.com', ['www.pinterest.co.uk', 'www.pinterest.de', 'www.pinterest.fr', 'www.pinterest.ca', 'www.pinterest.com.au', 'www.pinterest.es', 'www.pinterest.it', 'www.pinterest.jp', 'www.pinterest.com.mx']],
  ['PlayStation', 'my.account.sony.com', 'sony.com', ['www.playstation.com', 'store.playstation.com']],
  ['Proton', 'account.proton.me', 'proton.me', ['mail.proton.me', 'drive.proton.me', 'proton.me']],
  ['Reddit', 'www.reddit.com', 'reddit.com', ['old.reddit.com']],
  ['Roblox', 'www.roblox.com', 'roblox.com', []],
  ['Salesforce', 'login.salesforce.com', 'salesforce.com', ['www.salesforce.com', 'test.salesforce.com']],
  ['Samsung', 'account.samsung.com', 'samsung.com', ['www.samsung.com']],
  ['Shopify', 'accounts.shopify.com', 'shopify.com', ['admin.shopify.com', 'www.shopify.com']],
  ['Slack', 'slack.com', 'slack.com', ['app.slack.com']],
  ['Snapchat', 'accounts.snapchat.com', 'snapchat.com', ['web.snapchat.com', 'www.snapchat.com']],
  ['SoundCloud', 'soundcloud.com', 'soundcloud.com', ['m.soundcloud.com']],
  ['Spotify', 'accounts.spotify.com', 'spotify.com', ['open.spotify.com', 'www.spotify.com', 'artists.spotify.com']],
  ['Starbucks', 'app.starbucks.com', 'starbucks.com', ['www.starbucks.com']],
  ['Steam', 'store.steampowered.com', 'steampowered.com', ['steamcommunity.com', 'help.steampowered.com']],
  ['Stripe', 'dashboard.stripe.com', 'stripe.com', ['stripe.com']],
  ['Target', 'www.target.com', 'target.com', []],
  ['Telegram', 'web.telegram.org', 'telegram.org', ['my.telegram.org', 'telegram.org']],
  ['TikTok', 'www.tiktok.com', 'tiktok.com', []],
  ['Trello', 'trello.com', 'trello.com', ['id.atlassian.com']],
  ['Tripadvisor', 'www.tripadvisor.com', 'tripadvisor.com', ['www.tripadvisor.co.uk', 'www.tripadvisor.de', 'www.tripadvisor.ca', 'www.tripadvisor.com.au', 'www.tripadvisor.fr', 'www.tripadvisor.it', 'www.tripadvisor.es', 'www.tripadvisor.in', 'www.tripadvisor.jp']],
  ['Twitch', 'www.twitch.tv', 'twitch.tv', ['dashboard.twitch.tv', 'm.twitch.tv']],
  ['Twitter', 'x.com', 'x.com', ['twitter.com', 'mobile.twitter.com', 'pro.x.com']],
  ['Uber', 'auth.uber.com', 'uber.com', ['www.uber.com', 'm.uber.com', 'riders.uber.com', 'www.ubereats.com']],
  ['Ubisoft', 'account.ubisoft.com', 'ubisoft.com', ['store.ubisoft.com', 'www.ubisoft.com']],
  ['Udemy', 'www.udemy.com', 'udemy.com', []],
  ['Verizon', 'secure.verizon.com', 'verizon.com', ['www.verizon.com']],
  ['Vimeo', 'vimeo.com', 'vimeo.com', []],
  ['Walmart', 'www.walmart.com', 'walmart.com', ['www.walmart.ca', 'www.samsclub.com']],
  ['Wayfair', 'www.wayfair.com', 'wayfair.com', ['www.wayfair.ca', 'www.wayfair.co.uk', 'www.wayfair.de']],
  ['Wells Fargo', 'connect.secure.wellsfargo.com', 'wellsfargo.com', ['www.wellsfargo.com']],
  ['WhatsApp', 'web.whatsapp.com', 'whatsapp.com', ['www.whatsapp.com']],
  ['Wikipedia', 'en.wikipedia.org', 'wikipedia.org', ['de.wikipedia.org', 'fr.wikipedia.org', 'es.wikipedia.org', 'it.wikipedia.org', 'ja.wikipedia.org', 'nl.wikipedia.org', 'pl.wikipedia.org', 'pt.wikipedia.org', 'sv.wikipedia.org', 'da.wikipedia.org', 'zh.wikipedia.org', 'commons.wikimedia.org', 'meta.wikimedia.org', 'www.wikidata.org', 'en.wiktionary.org']],
  ['Wix', 'users.wix.com', 'wix.com', ['www.wix.com', 'manage.wix.com']],
  ['WordPress', 'wordpress.com', 'wordpress.com', ['wordpress.org', 'login.wordpress.org']],
  ['Yelp', 'www.yelp.com', 'yelp.com', ['biz.yelp.com', 'www.yelp.ca', 'www.yelp.co.uk']],
  ['YouTube', 'www.youtube.com', 'youtube.com', ['m.youtube.com', 'music.youtube.com', 'studio.youtube.com', 'tv.youtube.com']],
  ['Zalando', 'www.zalando.de', 'zalando.de', ['www.zalando.co.uk', 'www.zalando.fr', 'www.zalando.it', 'www.zalando.es', 'www.zalando.nl', 'www.zalando.pl', 'www.zalando.se', 'www.zalando.dk', 'www.zalando.at', 'www.zalando.ch', 'www.zalando.be']],
  ['Zillow', 'www.zillow.com', 'zillow.com', []],
  ['Zoho', 'accounts.zoho.com', 'zoho.com', ['www.zoho.com', 'mail.zoho.com', 'accounts.zoho.eu', 'accounts.zoho.in', 'accounts.zoho.com.au']],
  ['Zoom', 'zoom.us', 'zoom.us', ['app.zoom.us', 'www.zoom.com']],

];

/**
 * Holds the finished table for the life of the module, and undefined means that nobody has read it
 * yet. Nothing sets it back, so the icon addresses keep the favicon origin that was in force at
 * the first read; a later change of the deployment settings does not reach them. It is shared by
 * all readers of TopSiteList, so whichever reader comes first decides the moment of the build.
 * Code that runs while modules load should therefore not read the data before the settings are in
 * place.
 */
let built: readonly TopSiteRecord[] | undefined;

/**
 * Builds the logo text for one row out of the service origin, the path prefix, the encoded icon
 * domain and the suffix, in that order. It is called for each row during the single build, and it
 * reads the deployment settings at that time rather than when the module loads. It takes the icon
 * domain, not the sign-in host: for PlayStation that is sony.com, although the login is at
 * my.account.sony.com. Only the text is made here; nothing is fetched, and whether the service has
 * such an icon is not checked.
 */
function iconAddress(iconDomain: string): string {
  // Encoding leaves letters, digits, dots and hyphens alone, so amazon.com comes through
  // unchanged, while a slash would become %2F and could not add a path segment of its own. An icon
  // domain is therefore always one piece between prefix and suffix. The table's test depends on
  // this: it cuts the two ends off and compares the middle with the plain registrable domain,
  // which would no longer match if an entry held characters that get encoded. The origin and the
  // prefix are joined without a separator, so any slash between them has to come from one of those
  // two values.
  return `${deploymentSettings().faviconServiceOrigin}${FAVICON_PATH_PREFIX}${encodeURIComponent(iconDomain)}${FAVICON_SUFFIX}`;
}

/** The table, built once on first use (after the deployment settings are in place). */
export const TopSiteList = {
  // A getter and not a plain property, so that importing this module does not call
  // deploymentSettings. TopSiteSearch relies on the difference: its shared search object is
  // created while modules load, but it keeps a reference to TopSiteList itself and reads data only
  // inside a search. Copying data into a field there would move the build to load time. The first
  // read pays for building all the records, and later reads cost one check. The result is typed as
  // readonly, so a caller that wants another order has to copy the array first.
  get data(): readonly TopSiteRecord[] {
    // Check, build and assignment run without an await between them, so two callers cannot both
    // find the table missing and build it twice. An array counts as true even when it is empty, so
    // a finished build is never repeated. If reading the settings throws for some row, the
    // assignment is not reached: built stays undefined, the error goes to the caller, and the next
    // read starts again from the first row instead of finding half a table.
    if (!built) {
      built = Object.freeze(
        ROWS.map(([name, domain, iconDomain, secondaryDomains]) =>
          Object.freeze({ name, domain, logo: iconAddress(iconDomain), secondaryDomains }),
        ),
      );
    }
    // Each read hands out the same array, not a copy, so callers may compare it by identity or
    // keep it, and the test checks exactly that. Sharing is workable because the array and its
    // records are frozen. The search still copies it for an empty query, since its own result type
    // is a changeable array. At this point built can no longer be undefined, which the compiler
    // works out from the check above, so no assertion is needed.
    return built;
  },
};
