/*
 * Supplies the German texts that translate looks up once de is the chosen language. The loaders
 * fetch this object on the first such choice, translate keeps it as the current table, and fill
 * puts values into its "{{name}}" placeholders. The English table is imported as a type only, an
 * import that vanishes when compiled, so choosing German does not load the English texts as well.
 */
import type { translationsEn } from './en';

/**
 * The Record type makes a missing or extra key a compile error; the table tests also require the
 * English key order and, apart from listed exceptions, the same placeholders, line breaks and edge
 * blanks. So the final \n of onboarding_like and the blank that ends user_feed_interested_prefix
 * are part of the text. Placeholder names must stay as they are: with spinCount 3 and maxCount 5,
 * refill_spin_bar gives 'Noch 3/5 Spins', while a renamed one would show a missing-value marker.
 * Navigation texts hold no blanks, and no text may exceed 140 UTF-16 units.
 */
export const translationsDe: Record<keyof typeof translationsEn, string> = {
  navigation_play: 'Spielen',
  navigation_match: 'Match',
  navigation_activity: 'Aktivität',
  navigation_profile: 'Profil',
  navigation_chats: 'Chats',

  tos_info: 'Mit deiner Anmeldung akzeptierst du unsere',
  tos_clickable: 'Nutzungsbedingungen',
  tos_connection: 'und',
  tos_privacy_clickable: 'Datenschutzbestimmungen',

  register_join_button: 'Jetzt mitmachen',
  register_next_button: 'Weiter',
  register_skip_button: 'Überspringen',
  register_start_button: 'Los geht’s!',
  register_category_about_you: 'Über dich',
  register_category_interests: 'Interessen',
  register_category_fun: 'Fun Facts',
  register_step_about_you_headline: 'Tolle Wahl,',
  register_step_about_you_subheadline: 'Erzähl uns jetzt noch ein bisschen mehr über dich.',
  register_step_fun_headline: 'Jetzt wird’s lustig!',
  register_step_fun_subheadline: 'Super, das war der ernste Teil.',
  register_step_almost_done_headline: 'Fast geschafft!',
  register_step_almost_done_subheadline: 'Du machst das super!',
  register_step_dob_headline: 'Wann hast du Geburtstag?',
  register_step_dob_subheadline: 'Auf deinem Profil wird nur dein Alter angezeigt.',
  register_step_dob: 'Du bist {{age}} Jahre alt.',
  register_step_description_headline: 'Deine Bio',
  register_step_description_subheadline: 'Erzähl anderen etwas über dich',
  register_step_description_placeholder:
    'Ich liebe spontane Roadtrips 🚗\n\nPizza geht immer 🍕\n\nSuche jemanden, mit dem ich lachen kann 😄',
  register_step_description_save: 'Speichern',
  register_step_gender_headline: 'Welches Geschlecht hast du?',
  register_step_location_headline: 'Finde Leute in deiner Nähe',
  register_step_location_subheadline:
    'Aktiviere deinen Standort, damit wir dir Leute in deiner Nähe zeigen können.',
  register_step_location_activated: 'Standort aktiviert!',
  register_step_image_headline: 'Zeig dich von deiner besten Seite',
  register_step_image_upload_cta: 'Foto hochladen',
  register_step_image_subheadline_no_images: 'Profile mit Fotos bekommen mehr Matches',
  register_step_image_subheadline: 'Du kannst bis zu 6 Fotos hinzufügen',
  register_step_image_image_one: 'Toller Start! Füg noch ein paar hinzu.',
  register_step_image_image_two: 'Super! Schon zwei Fotos.',
  register_step_image_image_three: 'Sieht gut aus! Weiter so.',
  register_step_image_image_four: 'Wow, schon vier Fotos!',
  register_step_image_image_five: 'Nur noch eins!',
  register_step_image_image_six: 'Perfekt! Du siehst toll aus,',
  register_step_name_headline: 'Wie heißt du?',
  register_step_name_subheadline_2: 'Es dauert nur eine Minute.',
  register_step_name_comment_1: 'Schön, dich kennenzulernen,',
  register_step_name_comment_2: 'Willkommen,',
  register_step_name_comment_3: 'Bereit, neue Leute kennenzulernen,',
  register_step_social_network_accounts_headline: 'Füge deine Social-Media-Accounts hinzu',
  register_step_social_network_accounts_subheadline: 'Lass dich auch auf Social Media finden',
  register_step_target_genders_headline: 'Wen möchtest du kennenlernen?',
  register_step_target_genders_subheadline: 'Wähle alles aus, was passt',

  register_submit_failed: 'Dein Profil konnte nicht erstellt werden. Bitte versuche es noch einmal.',
  register_finish_failed: 'Die Anmeldung hat nicht geklappt. Bitte versuche es noch einmal.',
  register_questions_failed: 'Die Fragen konnten nicht geladen werden.',
  register_retry_button: 'Nochmal versuchen',

  location_enable_button: 'Standort aktivieren',

  distance_distance_suffix_km: 'Kilometer entfernt',
  distance_distance_suffix_miles: 'Meilen entfernt',
  distance_distance_fallback: 'In der Nähe',

  profile_edit_button: 'Profil bearbeiten',
  profile_save_button: 'Änderungen speichern',
  profile_quiz_button: 'Quiz spielen',
  profile_edit_header: 'Profildetails',
  profile_edit_images_headline: 'Fotos',
  profile_edit_name_headline: 'Name',
  profile_edit_description_headline: 'Bio',
  profile_edit_gender_headline: 'Geschlecht',
  profile_edit_target_genders_headline: 'Ich suche...',

  matches_no_matches: 'Noch keine Matches. Swipe weiter!',

  continue_button: 'Weiter',

  close_button: 'Schließen',

  feed_loading: 'Wir suchen Leute in deiner Nähe...',

  unmatch_headline: 'Willst du das Match wirklich auflösen?',

  chats_headline: 'Chats',
  chats_explanation_1: 'Ein neues Match gilt nur für begrenzte Zeit.',
  chats_explanation_2: 'Sag Hallo, bevor es abläuft!',

  chat_type_empty: 'Schreib eine Nachricht...',
  chat_empty: 'Brich das Eis und sag Hallo! 👋',
  chat_empty_chat_1: 'Sag Hallo! 👋',
  chat_empty_chat_2: 'Mach den ersten Schritt 😉',
  chat_empty_chat_3: 'Lass dein Match nicht warten!',
  chat_match_expires_in: 'Läuft ab in',

  user_feed_interested_prefix: '... interessiert? Like ',
  user_feed_interested_suffix: ' und sichere dir die Chance auf ein Match!',

  gender_headline: 'Dein Geschlecht',
  gender_target_headline: 'Wen suchst du?',
  gender_man: 'Mann',
  gender_woman: 'Frau',
  gender_trans_man: 'Trans Mann',
  gender_trans_woman: 'Trans Frau',
  gender_man_phrase: 'Ich bin ein Mann',
  gender_woman_phrase: 'Ich bin eine Frau',
  gender_trans_man_phrase: 'Ich bin ein trans Mann',
  gender_trans_woman_phrase: 'Ich bin eine trans Frau',

  delete_profile_button: 'Profil löschen',
  delete_profile_question: 'Möchtest du dein Profil wirklich löschen?',
  delete_profile_confirm_button: 'Löschen',
  delete_profile_cancel_button: 'Abbrechen',

  support_headline: 'Brauchst du Hilfe? Schreib uns gerne eine Mail!',
  support_headline_confirm_button: 'Mail',
  support_headline_cancel_button: 'Abbrechen',

  image_picker_gallery: 'Galerie',
  image_picker_camera: 'Kamera',
  image_picker_label: 'Bild auswählen',

  onboarding_like: 'Tippe hier\nzum Liken\n',
  onboarding_dislike: 'Tippe hier\nzum Ablehnen\n',
  onboarding_boost: 'Probier deinen\nBoost!\n',

  quiz_explanation_register_headline: 'Lass uns dein Profil erstellen!',

  multiselect: 'Du kannst mehrere auswählen.',

  report_headline: 'Person melden',
  report_subheadline: 'Warum möchtest du diese Person melden?',
  report_reason_fake: 'Fake-Profil',
  report_reason_abusive_language: 'Beleidigende Sprache',
  report_reason_nudity: 'Nacktheit',
  report_reason_incorrect_gender: 'Falsches Geschlecht',
  report_reason_money_scam: 'Betrug',
  report_reason_other: 'Sonstiges',
  report_confirm_button: 'Melden',
  report_cancel_button: 'Abbrechen',
  report_thank_you_headline: 'Danke!',
  report_thank_you_subheadline: 'Wir prüfen deine Meldung so schnell wie möglich.',

  notification_quiz_finished: 'Kategorie abgeschlossen!',
  notification_quiz_finished_sub: 'Dein Profil ist jetzt noch interessanter!',
  notification_daily_gift_headline: 'Dein tägliches Geschenk 🎁',
  notification_daily_gift_subheadline: 'Komm jeden Tag wieder für noch größere Belohnungen!',
  notification_daily_gift_button_redeem: 'Einlösen',
  notification_daily_gift_button_accept: 'Annehmen',
  notification_daily_gift_bubble_chat_starter: 'Chat-\nAnfrage',
  notification_daily_gift_bubble_chat_starters: 'Chat-\nAnfragen',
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
  notification_daily_gift_day: 'Tag',
  notification_daily_gift_receive: 'Du erhältst',
  notification_match_headline: 'Ihr habt ein Match!',
  notification_match_subheadline_prefix: 'Du und',
  notification_match_subheadline_suffix: 'mögt euch.',
  notification_match_message_button: 'Nachricht schreiben',
  notification_match_ignore_button: 'Weiter swipen',
  notification_out_of_super_likes_headline: 'Keine Super Likes mehr!',
  notification_out_of_super_likes:
    'Du hast alle Super Likes verbraucht. Schau später wieder vorbei oder gewinn neue am Spielautomaten.',

  boost_active_like_info_headline: 'Dein Boost ist aktiv! 🚀',
  boost_active_like_info_no_gender: 'Leute',
  boost_active_like_info_man: 'Mann',
  boost_active_like_info_woman: 'Frau',
  boost_active_like_info_men: 'Männer',
  boost_active_like_info_women: 'Frauen',
  // German inflects the adjective by gender, so the single like goes without the word.
  boost_active_like_info_like: 'Jemand Neues hat dich geliked',
  boost_active_like_info_likes: '{{count}} neue {{sex}} haben dich geliked',
  boost_active_timer_info_boost_over: 'Boost endet in',

  referral_headline: 'FREUNDE-BONUS 😍',
  referral_subheadline: 'Hol dir 3 gratis Boosts, wenn sich deine Freunde bei {{appName}} anmelden!',
  referral_subheadline2: 'Deine Freunde bekommen auch einen gratis Boost!',
  referral_cta: 'Teilen',
  referral_share:
    'Du bekommst einen gratis Boost, weil ich dich eingeladen habe. Die App ist kostenlos und du kannst sie hier laden:\n\n{{url}}',

  radar_no_users: 'Gerade niemand mehr in der Nähe',
  radar_no_users_sub: 'Schau später wieder vorbei oder spiel in der Zwischenzeit das Quiz.',

  activity_received_likes_headline: 'Wer dich mag',
  activity_received_likes_subheadline_2: 'Like zurück und ihr habt ein Match!',
  activity_received_likes_empty_headline: 'Noch keine Likes',
  activity_received_likes_empty_subheadline: 'Swipe weiter, deine ersten Likes sind schon unterwegs!',

  refill_spin_timer: '+ {{count}} Spins in',
  refill_spin_bar: 'Noch {{spinCount}}/{{maxCount}} Spins',
  refill_spin_bar_full: 'Deine Spins sind voll',

  slots_spin_button: 'spin',
  slots_start_spinning: 'Dreh und gewinn!',
  slots_try_again: 'Knapp daneben! Versuch’s noch mal',
  slots_prize: 'Du hast {{count}} {{itemType}} gewonnen!',
  slots_spin_failed: 'Dein Spin hat nicht geklappt. Versuch es noch einmal.',

  rate_app_1: 'Hey {{userName}}!',
  rate_app_2: 'Wie gefällt dir die App?',
  rate_app_dislike_1: 'Danke für dein Feedback!',
  rate_app_dislike_2: 'Als Dankeschön haben wir dir einen gratis Boost geschenkt.',
  rate_app_review_headline: 'Sorry für die Störung!',
  rate_app_review:
    'Wir sind ein kleines Team bei ZEMA und würden uns riesig über eine kurze Bewertung von dir freuen!',
  rate_app_review_subtext: 'Deine Bewertung würde uns sehr helfen.\nDanke!',
  rate_app_review_cta: 'Bewertung schreiben',
  rate_app_review_close: 'Vielleicht später',

  social_network_accounts_add_snapchat: 'Snapchat-Name',
  social_network_accounts_add_tiktok: 'TikTok-Name',
  social_network_accounts_add_instagram: 'Instagram-Name',
  social_network_account_not_added:
    'Diese Person hat ihren {{socialNetworkName}}-Account noch nicht hinzugefügt.',
  social_network_account_name_copied: 'Benutzername kopiert!',

  achievement_next_level_rewards: 'Belohnungen im nächsten Level',
  achievement_level_details_account_bonus: 'Account-Bonus',
  achievement_level_details_account_bonus_boost: 'Dauerhafter Boost',
  achievement_level_details_account_bonus_like: 'Tägliche Likes',
  achievement_level_details_account_bonus_per_level: 'pro Level',
  achievement_achievement_unlocked_headline_1: 'Neuer',
  achievement_achievement_unlocked_headline_2: 'Erfolg!',
  achievement_achievement_unlocked_headline_3: 'Freigeschaltet',
  achievement_achievement_unlocked_success: 'Geschafft:',
  achievement_achievement_unlocked_overview_button: 'Meine Erfolge',
  achievement_level_up_rewards: 'Deine Belohnungen',
  achievement_overview: 'Deine Erfolge',

  boost_notification_title: 'Dein Boost ist aktiv 🚀',
  boost_notification_message: 'Gerade sehen mehr Leute dein Profil!',
  boost_notification_done_title: 'Dein Boost ist vorbei',
  boost_notification_done_message: 'Starte einen neuen Boost, damit dich noch mehr Leute sehen!',

  video_call_request: 'Videoanruf-Anfrage',
  video_call_request_sub: 'Treffen wir uns per Video!',

  send_flirt_headline: 'Flirte mit {{userName}}!',
  send_flirt_sub_headline: 'Schick eine Nachricht mit deinem Like und fall auf!',
  send_flirt_placeholder: 'Schreib etwas Nettes...',
  send_flirt_cta: 'Flirt senden',
  send_flirt_animation_headline: 'Flirt gesendet!',
  send_flirt_sent: 'Dein Flirt an {{userName}} wurde gesendet!',
  send_flirt_failed:
    'Dein Flirt an {{userName}} konnte nicht gesendet werden. Deine Nachricht bleibt erhalten, du kannst es noch einmal versuchen.',

  // Another user's profile
  feed_fetch_failed: 'Dieses Profil konnte nicht geladen werden.',
  feed_retry: 'Nochmal versuchen',
  report_failed: 'Deine Meldung konnte nicht gesendet werden. Versuch es noch einmal.',
  social_network_account_not_shared:
    '{{socialNetworkName}}-Konten werden in dieser App nicht geteilt, es wurde also nichts angefragt.',

  // Own pictures, location and social accounts
  profile_images_save_failed: 'Deine Bilder konnten nicht aktualisiert werden. Bitte versuch es noch einmal.',
  profile_save_failed: 'Dein Profil konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  profile_name_required: 'Bitte gib deinen Namen ein.',
  profile_discard_button: 'Änderungen verwerfen',
  profile_discard_question: 'Deine ungespeicherten Änderungen verwerfen?',
  profile_discard_confirm_button: 'Verwerfen',
  profile_discard_cancel_button: 'Weiter bearbeiten',
  support_no_mail_app: 'Keine Mail-App gefunden. Schreib uns an',
  delete_profile_failed: 'Dein Profil konnte nicht gelöscht werden. Bitte versuch es noch einmal.',
  quiz_save_failed: 'Deine Antworten konnten nicht gespeichert werden. Bitte versuch es noch einmal.',
  social_network_accounts_fetch_failed:
    'Deine Social-Media-Konten konnten nicht geladen werden. Bitte versuch es später noch einmal.',
  social_network_accounts_save_failed:
    'Deine Social-Media-Konten konnten nicht gespeichert werden. Bitte versuch es noch einmal.',
  social_network_accounts_invalid_handle:
    "Dieser Name wird nicht gespeichert: nur Buchstaben, Ziffern, '.', '_' oder '-' (höchstens 30).",
  register_step_location_browser_hint:
    'Dein Browser blockiert den Standort für diese Seite. Erlaube ihn in den Website-Einstellungen und tippe dann erneut auf den Button.',
  register_step_location_settings_hint:
    'Der Standort ist aus oder nicht erlaubt. Schalte ihn in den Einstellungen ein und komm dann zurück.',

  // Game layer
  boost_use_failed: 'Dein Boost konnte nicht starten. Versuch es noch einmal.',
  rate_app_thumb_up_label: 'Gefällt mir',
  rate_app_thumb_down_label: 'Gefällt mir nicht',
  rate_app_dislike_failed: 'Dein Feedback konnte nicht gesendet werden. Versuch es noch einmal.',
  referral_copied: 'Einladung kopiert. Füge sie ein, wo du sie teilen möchtest.',

  // Chat room and chat list
  chat_report_user: 'Melden: ',
  chat_unmatch: 'Match auflösen',
  chats_no_connections: 'Du hast noch keine Kontakte.',
  chat_message_failed: 'Nicht gesendet',
  chat_resend: 'Erneut senden',

  // Swipe deck
  radar_fetch_failed: 'Leute in der Nähe konnten nicht geladen werden.',
  radar_retry: 'Nochmal versuchen',
  swipe_like_failed: 'Dein Like konnte nicht gesendet werden.',
  block_user_failed: 'Diese Person konnte nicht blockiert werden. Versuch es noch einmal.',
  // Accessibility
  register_dialog_label: 'Registrierung',
  // Matches
  unmatch_failed: 'Das Entmatchen hat nicht geklappt. Bitte versuche es noch einmal.',

  // Names of the deck's buttons for screen readers
  swipe_dislike_label: 'Ablehnen',
  swipe_like_label: 'Like',
  swipe_super_like_label: 'Super Like',
  // Names of buttons that show only an icon
  a11y_back: 'Zurück',
  a11y_block_user: 'Nutzer blockieren',
  // Geschenke
  level_up_headline: 'LEVEL-UP',
  gift_use_failed: 'Dein Geschenk konnte nicht abgeholt werden. Bitte versuche es noch einmal.',
  gift_retry: 'Nochmal versuchen',
  a11y_close: 'Schließen',
  a11y_video_call: 'Videoanruf anfragen',
  a11y_chat_menu: 'Weitere Optionen',
  a11y_show_profile: 'Profil anzeigen',
  a11y_open_gift: 'Geschenk öffnen',
  // A screen that failed
  screen_failed_title: 'Etwas ist schiefgelaufen',
  screen_failed_text:
    'Dieser Bildschirm konnte nicht angezeigt werden. Prüfe deine Verbindung und versuche es noch einmal.',
  screen_failed_retry: 'Nochmal versuchen',
  a11y_achievements: 'Erfolge',
  a11y_send_message: 'Senden',
  a11y_add_picture: 'Bild hinzufügen',
  a11y_delete_picture: 'Bild löschen',
  a11y_invite_friends: 'Freunde einladen',
};
