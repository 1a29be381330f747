/**
 * The app's route names; screens navigate with them through `Application.router`. Which page each
 * name shows is the shell's business (`app/route-table.ts`), so a screen can name a route without
 * importing every other screen.
 */
export const Routes = {
  root: '/',
  searchNum: '/search_num',
  about: '/about',
  account: '/account',
  newVersion: '/new_version',
  clickToChatWidgetIntro: '/click_to_chat_widget_intro',
  dorvelIntro: '/dorvel_intro',
  specialOffer: '/special_offer',
} as const;
