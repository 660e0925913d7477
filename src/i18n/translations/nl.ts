/*
 * Holds the Dutch interface texts as a plain constant object that does no work beyond being built
 * when the module loads. Its shape is borrowed from the English table through a type that exists
 * only at compile time, so the two languages share keys but no runtime data. A lookup by key
 * therefore yields Dutch text or a Dutch template, and nothing here falls back to English. Filling
 * {{name}} markers, choosing between singular and plural keys and joining sentence fragments are
 * left to the code that reads the table.
 */
import type { translationsEn } from './en';

/**
 * Marker names must stay untranslated, since the compiler sees just a string, but their position
 * may follow Dutch word order. The Boost lines take both count and sex, and the verb differs by
 * key: 1 with "vrouw" gives "1 nieuwe vrouw heeft je geliket", while 3 with "vrouwen" gives "3
 * nieuwe vrouwen hebben je geliket". Each \n is a real line break, so "Chat-\nverzoek" splits
 * after its hyphen; removing the break alone would leave a stray hyphen inside the word. Curly
 * apostrophes, as in "foto’s", need no escaping in single quotes, whereas a straight one would end
 * the string.
 */
export const translationsNl: Record<keyof typeof translationsEn, string> = {
  navigation_play: 'Spelen',
  navigation_match: 'Match',
  navigation_activity: 'Activiteit',
  navigation_profile: 'Profiel',
  navigation_chats: 'Chats',

  tos_info: 'Door je aan te melden ga je akkoord met onze',
  tos_clickable: 'Algemene voorwaarden',
  tos_connection: 'en ons',
  tos_privacy_clickable: 'Privacybeleid',

  register_join_button: 'Doe mee',
  register_next_button: 'Volgende',
  register_skip_button: 'Overslaan',
  register_start_button: 'Aan de slag!',
  register_category_about_you: 'Over jou',
  register_category_interests: 'Interesses',
  register_category_fun: 'Leuke weetjes',
  register_step_about_you_headline: 'Goede keuzes,',
  register_step_about_you_subheadline: 'Vertel ons nu wat meer over jezelf.',
  register_step_fun_headline: 'Nu het leuke deel!',
  register_step_fun_subheadline: 'Top, het serieuze deel zit erop.',
  register_step_almost_done_headline: 'Bijna klaar!',
  register_step_almost_done_subheadline: 'Je doet het super!',
  register_step_dob_headline: 'Wanneer ben je jarig?',
  register_step_dob_subheadline: 'Alleen je leeftijd is zichtbaar op je profiel.',
  register_step_dob: 'Je bent {{age}} jaar oud.',
  register_step_description_headline: 'Je Bio',
  register_step_description_subheadline: 'Vertel anderen iets over jezelf',
  register_step_description_placeholder:
    'Ik hou van spontane roadtrips 🚗\n\nPizza gaat er altijd in 🍕\n\nOp zoek naar iemand om mee te lachen 😄',
  register_step_description_save: 'Opslaan',
  register_step_gender_headline: 'Wat is je geslacht?',
  register_step_location_headline: 'Vind mensen bij jou in de buurt',
  register_step_location_subheadline: 'Zet je locatie aan, zodat we je mensen in de buurt kunnen laten zien.',
  register_step_location_activated: 'Locatie staat aan!',
  register_step_image_headline: 'Voeg je mooiste foto’s toe',
  register_step_image_upload_cta: 'Foto uploaden',
  register_step_image_subheadline_no_images: 'Profielen met foto’s krijgen meer Matches',
  register_step_image_subheadline: 'Je kunt tot 6 foto’s toevoegen',
  register_step_image_image_one: 'Goed begin! Voeg er nog een paar toe.',
  register_step_image_image_two: 'Leuk! Al twee foto’s.',
  register_step_image_image_three: 'Ziet er goed uit! Ga zo door.',
  register_step_image_image_four: 'Wauw, vier foto’s!',
  register_step_image_image_five: 'Nog maar één te gaan!',
  register_step_image_image_six: 'Perfect! Je ziet er geweldig uit,',
  register_step_name_headline: 'Hoe heet je?',
  register_step_name_subheadline_2: 'Het duurt maar een minuutje.',
  register_step_name_comment_1: 'Leuk je te ontmoeten,',
  register_step_name_comment_2: 'Welkom,',
  register_step_name_comment_3: 'Klaar om nieuwe mensen te ontmoeten,',
  register_step_social_network_accounts_headline: 'Voeg je social media toe',
  register_step_social_network_accounts_subheadline: 'Laat anderen je ook op social media vinden',
  register_step_target_genders_headline: 'Wie wil je leren kennen?',
  register_step_target_genders_subheadline: 'Kies alles wat bij je past',

  register_submit_failed: 'We konden je profiel niet aanmaken. Probeer het opnieuw.',
  register_finish_failed: 'Inloggen is niet gelukt. Probeer het opnieuw.',
  register_questions_failed: 'De vragen konden niet worden geladen.',
  register_retry_button: 'Opnieuw proberen',

  location_enable_button: 'Locatie aanzetten',

  distance_distance_suffix_km: 'kilometer van je vandaan',
  distance_distance_suffix_miles: 'mijl van je vandaan',
  distance_distance_fallback: 'In de buurt',

  profile_edit_button: 'Profiel bewerken',
  profile_save_button: 'Wijzigingen opslaan',
  profile_quiz_button: 'Quiz spelen',
  profile_edit_header: 'Profielgegevens',
  profile_edit_images_headline: 'Foto’s',
  profile_edit_name_headline: 'Naam',
  profile_edit_description_headline: 'Bio',
  profile_edit_gender_headline: 'Geslacht',
  profile_edit_target_genders_headline: 'Ik zoek...',

  matches_no_matches: 'Nog geen Matches. Blijf swipen!',

  continue_button: 'Doorgaan',

  close_button: 'Sluiten',

  feed_loading: 'We zoeken mensen bij jou in de buurt...',

  unmatch_headline: 'Weet je zeker dat je deze Match wilt verwijderen?',

  chats_headline: 'Chats',
  chats_explanation_1: 'Een nieuwe Match blijft maar een beperkte tijd staan.',
  chats_explanation_2: 'Stuur een bericht voordat hij verloopt!',

  chat_type_empty: 'Typ een bericht...',
  chat_empty: 'Breek het ijs en zeg hoi! 👋',
  chat_empty_chat_1: 'Zeg hallo! 👋',
  chat_empty_chat_2: 'Zet de eerste stap 😉',
  chat_empty_chat_3: 'Laat je Match niet wachten!',
  chat_match_expires_in: 'Verloopt over',

  user_feed_interested_prefix: '... interesse? Like ',
  user_feed_interested_suffix: ' en maak kans op een Match!',

  gender_headline: 'Je geslacht',
  gender_target_headline: 'Wie zoek je?',
  gender_man: 'Man',
  gender_woman: 'Vrouw',
  gender_trans_man: 'Trans man',
  gender_trans_woman: 'Trans vrouw',
  gender_man_phrase: 'Ik ben een man',
  gender_woman_phrase: 'Ik ben een vrouw',
  gender_trans_man_phrase: 'Ik ben een trans man',
  gender_trans_woman_phrase: 'Ik ben een trans vrouw',

  delete_profile_button: 'Profiel verwijderen',
  delete_profile_question: 'Weet je zeker dat je je profiel wilt verwijderen?',
  delete_profile_confirm_button: 'Verwijderen',
  delete_profile_cancel_button: 'Annuleren',

  support_headline: 'Hulp nodig? Stuur ons gerust een mail!',
  support_headline_confirm_button: 'Mailen',
  support_headline_cancel_button: 'Annuleren',

  image_picker_gallery: 'Galerij',
  image_picker_camera: 'Camera',
  image_picker_label: 'Kies een foto',

  onboarding_like: 'Tik hier\nom te liken\n',
  onboarding_dislike: 'Tik hier\nom over te slaan\n',
  onboarding_boost: 'Probeer je\nBoost!\n',

  quiz_explanation_register_headline: 'Laten we je profiel maken!',

  multiselect: 'Je kunt er meerdere kiezen.',

  report_headline: 'Persoon melden',
  report_subheadline: 'Waarom wil je deze persoon melden?',
  report_reason_fake: 'Nepprofiel',
  report_reason_abusive_language: 'Beledigend taalgebruik',
  report_reason_nudity: 'Naaktheid',
  report_reason_incorrect_gender: 'Verkeerd geslacht',
  report_reason_money_scam: 'Oplichting',
  report_reason_other: 'Anders',
  report_confirm_button: 'Melden',
  report_cancel_button: 'Annuleren',
  report_thank_you_headline: 'Bedankt!',
  report_thank_you_subheadline: 'We bekijken je melding zo snel mogelijk.',

  notification_quiz_finished: 'Categorie voltooid!',
  notification_quiz_finished_sub: 'Je profiel is nu nog interessanter!',
  notification_daily_gift_headline: 'Je dagelijkse cadeau 🎁',
  notification_daily_gift_subheadline: 'Kom elke dag terug voor nog grotere beloningen!',
  notification_daily_gift_button_redeem: 'Ophalen',
  notification_daily_gift_button_accept: 'Accepteren',
  notification_daily_gift_bubble_chat_starter: 'Chat-\nverzoek',
  notification_daily_gift_bubble_chat_starters: 'Chat-\nverzoeken',
  notification_daily_gift_bubble_boost: 'Boost',
  notification_daily_gift_bubble_boosts: 'Boosts',
  notification_daily_gift_bubble_super_like: 'Super Like',
  notification_daily_gift_bubble_super_likes: 'Super Likes',
  notification_daily_gift_bubble_like: 'Like',
  notification_daily_gift_bubble_likes: 'Likes',
  notification_daily_gift_bubble_spin: 'Spin',
  notification_daily_gift_bubble_spins: 'Spins',
  notification_daily_gift_bubble_super_boost: 'Super Boost',
  notification_daily_gift_bubble_super_boosts: 'Super Boosts',
  notification_daily_gift_day: 'Dag',
  notification_daily_gift_receive: 'Je ontvangt',
  notification_match_headline: 'Het is een Match!',
  notification_match_subheadline_prefix: 'Jij en',
  notification_match_subheadline_suffix: 'vinden elkaar leuk.',
  notification_match_message_button: 'Stuur een bericht',
  notification_match_ignore_button: 'Verder swipen',
  notification_out_of_super_likes_headline: 'Geen Super Likes meer!',
  notification_out_of_super_likes:
    'Je hebt al je Super Likes gebruikt. Kom later terug of win er nieuwe bij de gokautomaat.',

  boost_active_like_info_headline: 'Je Boost is actief! 🚀',
  boost_active_like_info_no_gender: 'mensen',
  boost_active_like_info_man: 'man',
  boost_active_like_info_woman: 'vrouw',
  boost_active_like_info_men: 'mannen',
  boost_active_like_info_women: 'vrouwen',
  boost_active_like_info_like: '{{count}} nieuwe {{sex}} heeft je geliket',
  boost_active_like_info_likes: '{{count}} nieuwe {{sex}} hebben je geliket',
  boost_active_timer_info_boost_over: 'Boost eindigt over',

  referral_headline: 'VRIENDENBELONING 😍',
  referral_subheadline: 'Krijg 3 gratis Boosts als je vriend zich aanmeldt bij {{appName}}!',
  referral_subheadline2: 'Je vriend krijgt ook een gratis Boost!',
  referral_cta: 'Delen',
  referral_share:
    'Je krijgt een gratis Boost omdat ik je heb uitgenodigd. De app is gratis en je kunt hem hier downloaden:\n\n{{url}}',

  radar_no_users: 'Niemand meer in de buurt',
  radar_no_users_sub: 'Kom later terug of speel in de tussentijd de quiz.',

  activity_received_likes_headline: 'Wie jou leuk vindt',
  activity_received_likes_subheadline_2: 'Like terug en het is een Match!',
  activity_received_likes_empty_headline: 'Nog geen Likes',
  activity_received_likes_empty_subheadline: 'Blijf swipen, je eerste Likes komen eraan!',

  refill_spin_timer: '+ {{count}} Spins over',
  refill_spin_bar: 'Nog {{spinCount}}/{{maxCount}} Spins',
  refill_spin_bar_full: 'Je Spins zijn vol',

  slots_spin_button: 'spin',
  slots_start_spinning: 'Draai en win!',
  slots_try_again: 'Bijna! Probeer het nog eens',
  slots_prize: 'Je hebt {{count}} {{itemType}} gewonnen!',
  slots_spin_failed: 'Je spin is niet gelukt. Probeer het nog eens.',

  rate_app_1: 'Hoi {{userName}}!',
  rate_app_2: 'Hoe bevalt de app?',
  rate_app_dislike_1: 'Bedankt voor je feedback!',
  rate_app_dislike_2: 'Als bedankje hebben we je een gratis Boost gegeven.',
  rate_app_review_headline: 'Sorry dat we storen!',
  rate_app_review:
    'We zijn een klein team bij ZEMA en we zouden het heel fijn vinden als je een korte review voor ons schrijft!',
  rate_app_review_subtext: 'Je review zou ons enorm helpen.\nBedankt!',
  rate_app_review_cta: 'Review schrijven',
  rate_app_review_close: 'Misschien later',

  social_network_accounts_add_snapchat: 'Snapchat-gebruikersnaam',
  social_network_accounts_add_tiktok: 'TikTok-gebruikersnaam',
  social_network_accounts_add_instagram: 'Instagram-gebruikersnaam',
  social_network_account_not_added: 'Deze persoon heeft nog geen {{socialNetworkName}}-account toegevoegd.',
  social_network_account_name_copied: 'Gebruikersnaam gekopieerd!',

  achievement_next_level_rewards: 'Beloningen voor het volgende level',
  achievement_level_details_account_bonus: 'Accountbonus',
  achievement_level_details_account_bonus_boost: 'Permanente Boost',
  achievement_level_details_account_bonus_like: 'Dagelijkse Likes',
  achievement_level_details_account_bonus_per_level: 'per level',
  achievement_achievement_unlocked_headline_1: 'Nieuwe',
  achievement_achievement_unlocked_headline_2: 'Prestatie!',
  achievement_achievement_unlocked_headline_3: 'Ontgrendeld',
  achievement_achievement_unlocked_success: 'Gelukt:',
  achievement_achievement_unlocked_overview_button: 'Mijn prestaties',
  achievement_level_up_rewards: 'Je beloningen',
  achievement_overview: 'Jouw prestaties',

  boost_notification_title: 'Je Boost is actief 🚀',
  boost_notification_message: 'Meer mensen zien nu je profiel!',
  boost_notification_done_title: 'Je Boost is voorbij',
  boost_notification_done_message: 'Start een nieuwe Boost en word door nog meer mensen gezien!',

  video_call_request: 'Verzoek voor videogesprek',
  video_call_request_sub: 'Zullen we videobellen?',

  send_flirt_headline: 'Flirt met {{userName}}!',
  send_flirt_sub_headline: 'Stuur een bericht met je Like en val op!',
  send_flirt_placeholder: 'Schrijf iets leuks...',
  send_flirt_cta: 'Flirt versturen',
  send_flirt_animation_headline: 'Flirt verstuurd!',
  send_flirt_sent: 'Je flirt aan {{userName}} is verstuurd!',
  send_flirt_failed:
    'Je flirt aan {{userName}} kon niet worden verstuurd. Je bericht blijft bewaard, dus je kunt het opnieuw proberen.',

  // Another user's profile
  feed_fetch_failed: 'Dit profiel kon niet worden geladen.',
  feed_retry: 'Opnieuw proberen',
  report_failed: 'Je melding kon niet worden verstuurd. Probeer het opnieuw.',
  social_network_account_not_shared:
    '{{socialNetworkName}}-accounts worden in deze app niet gedeeld, dus er is niets aangevraagd.',

  // Own pictures, location and social accounts
  profile_images_save_failed: 'Je foto’s konden niet worden bijgewerkt. Probeer het opnieuw.',
  profile_save_failed: 'Je profiel kon niet worden opgeslagen. Probeer het opnieuw.',
  profile_name_required: 'Vul je naam in.',
  profile_discard_button: 'Wijzigingen weggooien',
  profile_discard_question: 'Je niet-opgeslagen wijzigingen weggooien?',
  profile_discard_confirm_button: 'Weggooien',
  profile_discard_cancel_button: 'Verder bewerken',
  support_no_mail_app: 'Geen mail-app gevonden. Schrijf ons op',
  delete_profile_failed: 'Je profiel kon niet worden verwijderd. Probeer het opnieuw.',
  quiz_save_failed: 'Je antwoorden konden niet worden opgeslagen. Probeer het opnieuw.',
  social_network_accounts_fetch_failed:
    'Je sociale accounts konden niet worden geladen. Probeer het later opnieuw.',
  social_network_accounts_save_failed:
    'Je sociale accounts konden niet worden opgeslagen. Probeer het opnieuw.',
  social_network_accounts_invalid_handle:
    "Deze naam wordt niet opgeslagen: alleen letters, cijfers, '.', '_' of '-' (maximaal 30).",
  register_step_location_browser_hint:
    'Je browser blokkeert de locatie voor deze site. Sta die toe in de site-instellingen en tik dan opnieuw op de knop.',
  register_step_location_settings_hint:
    'Locatie staat uit of is niet toegestaan. Zet die aan in de instellingen en kom dan terug.',

  // Game layer
  boost_use_failed: 'Je Boost kon niet starten. Probeer het opnieuw.',
  rate_app_thumb_up_label: 'Vind ik leuk',
  rate_app_thumb_down_label: 'Vind ik niet leuk',
  rate_app_dislike_failed: 'Je feedback kon niet worden verzonden. Probeer het opnieuw.',
  referral_copied: 'Uitnodiging gekopieerd. Plak hem waar je hem wilt delen.',

  // Chat room and chat list
  chat_report_user: 'Rapporteer ',
  chat_unmatch: 'Match opheffen',
  chats_no_connections: 'Je hebt nog geen connecties.',
  chat_message_failed: 'Niet verzonden',
  chat_resend: 'Opnieuw versturen',

  // Swipe deck
  radar_fetch_failed: 'Mensen in de buurt konden niet worden geladen.',
  radar_retry: 'Opnieuw proberen',
  swipe_like_failed: 'Je like kon niet worden verstuurd.',
  block_user_failed: 'Deze persoon kon niet worden geblokkeerd. Probeer het opnieuw.',
  // Accessibility
  register_dialog_label: 'Aanmelden',
  // Matches
  unmatch_failed: 'Ontmatchen is niet gelukt. Probeer het opnieuw.',

  // Names of the deck's buttons for screen readers
  swipe_dislike_label: 'Afwijzen',
  swipe_like_label: 'Like',
  swipe_super_like_label: 'Super Like',
  // Names of buttons that show only an icon
  a11y_back: 'Terug',
  a11y_block_user: 'Gebruiker blokkeren',
  // Cadeaus
  level_up_headline: 'LEVEL OMHOOG',
  gift_use_failed: 'Je cadeau kon niet worden opgehaald. Probeer het opnieuw.',
  gift_retry: 'Opnieuw proberen',
  a11y_close: 'Sluiten',
  a11y_video_call: 'Videogesprek aanvragen',
  a11y_chat_menu: 'Meer opties',
  a11y_show_profile: 'Profiel bekijken',
  a11y_open_gift: 'Open je cadeau',
  // A screen that failed
  screen_failed_title: 'Er ging iets mis',
  screen_failed_text: 'Dit scherm kon niet worden getoond. Controleer je verbinding en probeer het opnieuw.',
  screen_failed_retry: 'Opnieuw proberen',
  a11y_achievements: 'Prestaties',
  a11y_send_message: 'Versturen',
  a11y_add_picture: 'Foto toevoegen',
  a11y_delete_picture: 'Foto verwijderen',
  a11y_invite_friends: 'Vrienden uitnodigen',
};
