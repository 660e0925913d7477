import type { translationsEn } from './en';

// French sets a no-break space (\u00a0) before ! ? : so the sign never wraps alone.
export const translationsFr: Record<keyof typeof translationsEn, string> = {
  navigation_play: 'Jouer',
  navigation_match: 'Match',
  navigation_activity: 'Activité',
  navigation_profile: 'Profil',
  navigation_chats: 'Chats',

  tos_info: 'En t’inscrivant, tu acceptes nos',
  tos_clickable: 'Conditions d’utilisation',
  tos_connection: 'et notre',
  tos_privacy_clickable: 'Politique de confidentialité',

  register_join_button: 'S’inscrire',
  register_next_button: 'Suivant',
  register_skip_button: 'Passer',
  register_start_button: 'C’est parti\u00a0!',
  register_category_about_you: 'À propos de toi',
  register_category_interests: 'Centres d’intérêt',
  register_category_fun: 'Petits secrets',
  register_step_about_you_headline: 'Excellents choix,',
  register_step_about_you_subheadline: 'Maintenant, parle-nous un peu plus de toi.',
  register_step_fun_headline: 'Place à la partie fun\u00a0!',
  register_step_fun_subheadline: 'Super, la partie sérieuse est terminée.',
  register_step_almost_done_headline: 'Presque fini\u00a0!',
  register_step_almost_done_subheadline: 'Tu t’en sors super bien\u00a0!',
  register_step_dob_headline: 'Quelle est ta date de naissance\u00a0?',
  register_step_dob_subheadline: 'Seul ton âge sera visible sur ton profil.',
  register_step_dob: 'Tu as {{age}} ans.',
  register_step_description_headline: 'Ta Bio',
  register_step_description_subheadline: 'Dis-en un peu plus sur toi',
  register_step_description_placeholder:
    'J’adore les road trips improvisés 🚗\n\nLa pizza, c’est sacré 🍕\n\nJe cherche quelqu’un avec qui rire 😄',
  register_step_description_save: 'Enregistrer',
  register_step_gender_headline: 'Quel est ton genre\u00a0?',
  register_step_location_headline: 'Trouve des gens près de toi',
  register_step_location_subheadline:
    'Active ta localisation pour qu’on puisse te montrer des gens près de chez toi.',
  register_step_location_activated: 'Localisation activée\u00a0!',
  register_step_image_headline: 'Ajoute tes plus belles photos',
  register_step_image_upload_cta: 'Ajouter une photo',
  register_step_image_subheadline_no_images: 'Avec des photos, tu as bien plus de chances de matcher',
  register_step_image_subheadline: 'Tu peux ajouter jusqu’à 6 photos',
  register_step_image_image_one: 'Bon début\u00a0! Ajoutes-en encore quelques-unes.',
  register_step_image_image_two: 'Super\u00a0! Déjà deux photos.',
  register_step_image_image_three: 'Ça a l’air top\u00a0! Continue.',
  register_step_image_image_four: 'Waouh, quatre photos\u00a0!',
  register_step_image_image_five: 'Plus qu’une\u00a0!',
  register_step_image_image_six: 'Parfait\u00a0! Tu es superbe,',
  register_step_name_headline: 'Comment tu t’appelles\u00a0?',
  register_step_name_subheadline_2: 'Ça ne prend qu’une minute.',
  register_step_name_comment_1: 'Ravi de te rencontrer,',
  register_step_name_comment_2: 'Salut,',
  register_step_name_comment_3: 'On y va,',
  register_step_social_network_accounts_headline: 'Ajoute tes réseaux sociaux',
  register_step_social_network_accounts_subheadline: 'Permets aux autres de te retrouver sur les réseaux',
  register_step_target_genders_headline: 'Qui aimerais-tu rencontrer\u00a0?',
  register_step_target_genders_subheadline: 'Choisis tout ce qui te correspond',

  register_submit_failed: 'Impossible de créer ton profil. Réessaie, s’il te plaît.',
  register_finish_failed: 'Impossible de te connecter. Réessaie, s’il te plaît.',
  register_questions_failed: "Les questions n'ont pas pu être chargées.",
  register_retry_button: 'Réessayer',

  location_enable_button: 'Activer la localisation',

  distance_distance_suffix_km: 'km de distance',
  distance_distance_suffix_miles: 'miles de distance',
  distance_distance_fallback: 'Près de toi',

  profile_edit_button: 'Modifier le profil',
  profile_save_button: 'Enregistrer',
  profile_quiz_button: 'Jouer au quiz',
  profile_edit_header: 'Détails du profil',
  profile_edit_images_headline: 'Photos',
  profile_edit_name_headline: 'Prénom',
  profile_edit_description_headline: 'Bio',
  profile_edit_gender_headline: 'Genre',
  profile_edit_target_genders_headline: 'Je cherche...',

  matches_no_matches: 'Pas encore de Match. Continue à swiper\u00a0!',

  continue_button: 'Continuer',

  close_button: 'Fermer',

  feed_loading: 'On cherche des gens près de toi...',

  unmatch_headline: 'Veux-tu vraiment annuler ce Match\u00a0?',

  chats_headline: 'Chats',
  chats_explanation_1: 'Un nouveau Match ne dure qu’un temps limité.',
  chats_explanation_2: 'Écris avant qu’il n’expire\u00a0!',

  chat_type_empty: 'Écris un message...',
  chat_empty: 'Brise la glace et dis bonjour\u00a0! 👋',
  chat_empty_chat_1: 'Dis bonjour\u00a0! 👋',
  chat_empty_chat_2: 'Fais le premier pas 😉',
  chat_empty_chat_3: 'Ne fais pas attendre ton Match\u00a0!',
  chat_match_expires_in: 'Expire dans',

  user_feed_interested_prefix: '... ça te plaît\u00a0? Like ',
  user_feed_interested_suffix: ' pour avoir une chance de matcher\u00a0!',

  gender_headline: 'Ton genre',
  gender_target_headline: 'Qui cherches-tu\u00a0?',
  gender_man: 'Homme',
  gender_woman: 'Femme',
  gender_trans_man: 'Homme trans',
  gender_trans_woman: 'Femme trans',
  gender_man_phrase: 'Je suis un homme',
  gender_woman_phrase: 'Je suis une femme',
  gender_trans_man_phrase: 'Je suis un homme trans',
  gender_trans_woman_phrase: 'Je suis une femme trans',

  delete_profile_button: 'Supprimer le profil',
  delete_profile_question: 'Veux-tu vraiment supprimer ton profil\u00a0?',
  delete_profile_confirm_button: 'Supprimer',
  delete_profile_cancel_button: 'Annuler',

  support_headline: 'Besoin d’aide\u00a0? N’hésite pas à nous écrire un mail\u00a0!',
  support_headline_confirm_button: 'Écrire',
  support_headline_cancel_button: 'Annuler',

  image_picker_gallery: 'Galerie',
  image_picker_camera: 'Appareil photo',
  image_picker_label: 'Choisir une photo',

  onboarding_like: 'Appuie ici\npour liker\n',
  onboarding_dislike: 'Appuie ici\nsi ce n’est pas\nton genre\n',
  onboarding_boost: 'Essaie ton\nBoost\u00a0!\n',

  quiz_explanation_register_headline: 'Créons ton profil\u00a0!',

  multiselect: 'Tu peux en choisir plusieurs.',

  report_headline: 'Signaler cette personne',
  report_subheadline: 'Pourquoi veux-tu signaler cette personne\u00a0?',
  report_reason_fake: 'Faux profil',
  report_reason_abusive_language: 'Propos injurieux',
  report_reason_nudity: 'Nudité',
  report_reason_incorrect_gender: 'Genre incorrect',
  report_reason_money_scam: 'Arnaque financière',
  report_reason_other: 'Autre',
  report_confirm_button: 'Signaler',
  report_cancel_button: 'Annuler',
  report_thank_you_headline: 'Merci\u00a0!',
  report_thank_you_subheadline: 'Nous allons examiner ton signalement au plus vite.',

  notification_quiz_finished: 'Catégorie terminée\u00a0!',
  notification_quiz_finished_sub: 'Ton profil est encore plus intéressant\u00a0!',
  notification_daily_gift_headline: 'Ton cadeau du jour 🎁',
  notification_daily_gift_subheadline: 'Reviens chaque jour pour des récompenses encore plus belles\u00a0!',
  notification_daily_gift_button_redeem: 'Récupérer',
  notification_daily_gift_button_accept: 'Accepter',
  notification_daily_gift_bubble_chat_starter: 'Demande \nde chat',
  notification_daily_gift_bubble_chat_starters: 'Demandes \nde chat',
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
  notification_daily_gift_day: 'Jour',
  notification_daily_gift_receive: 'Tu reçois',
  notification_match_headline: 'C’est un Match\u00a0!',
  notification_match_subheadline_prefix: 'Toi et',
  notification_match_subheadline_suffix: 'vous plaisez mutuellement.',
  notification_match_message_button: 'Envoyer un message',
  notification_match_ignore_button: 'Continuer à swiper',
  notification_out_of_super_likes_headline: 'Plus de Super Likes\u00a0!',
  notification_out_of_super_likes:
    'Tu as utilisé tous tes Super Likes. Reviens plus tard ou gagnes-en à la machine à sous.',

  boost_active_like_info_headline: 'Ton Boost est actif\u00a0! 🚀',
  boost_active_like_info_no_gender: 'personnes',
  boost_active_like_info_man: 'homme',
  boost_active_like_info_woman: 'femme',
  boost_active_like_info_men: 'hommes',
  boost_active_like_info_women: 'femmes',
  // The gender word would need agreement here, so French counts Likes instead.
  boost_active_like_info_like: 'Tu as reçu {{count}} nouveau Like',
  boost_active_like_info_likes: 'Tu as reçu {{count}} nouveaux Likes',
  boost_active_timer_info_boost_over: 'Fin du Boost dans',

  referral_headline: 'BONUS PARRAINAGE 😍',
  referral_subheadline: 'Gagne 3 Boosts gratuits quand ton ami s’inscrit sur {{appName}}\u00a0!',
  referral_subheadline2: 'Ton ami recevra aussi un Boost gratuit\u00a0!',
  referral_cta: 'Partager',
  referral_share:
    'Tu reçois un Boost gratuit grâce à mon invitation. L’appli est gratuite et tu peux la télécharger ici\u00a0:\n\n{{url}}',

  radar_no_users: 'Plus personne dans les environs',
  radar_no_users_sub: 'Reviens plus tard ou joue au quiz en attendant.',

  activity_received_likes_headline: 'Tes Likes reçus',
  activity_received_likes_subheadline_2: 'Like en retour et c’est un Match\u00a0!',
  activity_received_likes_empty_headline: 'Pas encore de Likes',
  activity_received_likes_empty_subheadline: 'Continue à swiper, tes premiers Likes arrivent bientôt\u00a0!',

  refill_spin_timer: '+ {{count}} Spins dans',
  refill_spin_bar: '{{spinCount}}/{{maxCount}} Spins restants',
  refill_spin_bar_full: 'Tes Spins sont au max',

  slots_spin_button: 'spin',
  slots_start_spinning: 'Fais tourner et gagne\u00a0!',
  slots_try_again: 'Presque\u00a0! Réessaie',
  slots_prize: 'Tu as gagné {{count}} {{itemType}}\u00a0!',
  slots_spin_failed: 'Ton tour n’a pas pu être joué. Réessaie.',

  rate_app_1: 'Salut {{userName}}\u00a0!',
  rate_app_2: 'Comment trouves-tu l’appli\u00a0?',
  rate_app_dislike_1: 'Merci pour ton retour\u00a0!',
  rate_app_dislike_2: 'Pour te remercier, on t’a offert un Boost gratuit.',
  rate_app_review_headline: 'Désolés de te déranger\u00a0!',
  rate_app_review:
    'Nous sommes une petite équipe chez ZEMA et nous serions ravis si tu pouvais nous laisser un petit avis\u00a0!',
  rate_app_review_subtext: 'Ton avis nous aiderait énormément.\nMerci\u00a0!',
  rate_app_review_cta: 'Laisser un avis',
  rate_app_review_close: 'Plus tard',

  social_network_accounts_add_snapchat: 'Pseudo Snapchat',
  social_network_accounts_add_tiktok: 'Pseudo TikTok',
  social_network_accounts_add_instagram: 'Pseudo Instagram',
  social_network_account_not_added: 'Cette personne n’a pas encore ajouté son compte {{socialNetworkName}}.',
  social_network_account_name_copied: 'Pseudo copié\u00a0!',

  achievement_next_level_rewards: 'Récompenses du prochain niveau',
  achievement_level_details_account_bonus: 'Bonus du compte',
  achievement_level_details_account_bonus_boost: 'Boost permanent',
  achievement_level_details_account_bonus_like: 'Likes quotidiens',
  achievement_level_details_account_bonus_per_level: 'par niveau',
  achievement_achievement_unlocked_headline_1: 'Nouveau',
  achievement_achievement_unlocked_headline_2: 'Succès\u00a0!',
  achievement_achievement_unlocked_headline_3: 'Débloqué',
  achievement_achievement_unlocked_success: 'Réussi\u00a0:',
  achievement_achievement_unlocked_overview_button: 'Mes succès',
  achievement_level_up_rewards: 'Tes récompenses',
  achievement_overview: 'Tes succès',

  boost_notification_title: 'Ton Boost est actif 🚀',
  boost_notification_message: 'Plus de gens voient ton profil en ce moment\u00a0!',
  boost_notification_done_title: 'Ton Boost est terminé',
  boost_notification_done_message: 'Lance un nouveau Boost pour qu’encore plus de monde te voie\u00a0!',

  video_call_request: 'Demande d’appel vidéo',
  video_call_request_sub: 'Et si on se voyait en vidéo\u00a0?',

  send_flirt_headline: 'Flirte avec {{userName}}\u00a0!',
  send_flirt_sub_headline: 'Envoie un message avec ton Like pour te démarquer\u00a0!',
  send_flirt_placeholder: 'Écris quelque chose de sympa...',
  send_flirt_cta: 'Envoyer le flirt',
  send_flirt_animation_headline: 'Flirt envoyé\u00a0!',
  send_flirt_sent: 'Ton flirt a bien été envoyé à {{userName}}\u00a0!',
  send_flirt_failed:
    'Ton flirt à {{userName}} n’a pas pu être envoyé. Ton message est conservé, tu peux réessayer.',

  // Another user's profile
  feed_fetch_failed: 'Impossible de charger ce profil.',
  feed_retry: 'Réessayer',
  report_failed: 'Ton signalement n’a pas pu être envoyé. Réessaie.',
  social_network_account_not_shared:
    'Les comptes {{socialNetworkName}} ne sont pas partagés dans cette appli, donc rien n’a été demandé.',

  // Own pictures, location and social accounts
  profile_images_save_failed: "Tes photos n'ont pas pu être mises à jour. Réessaie, s'il te plaît.",
  profile_save_failed: "Ton profil n'a pas pu être enregistré. Réessaie, s'il te plaît.",
  profile_name_required: 'Indique ton prénom, s’il te plaît.',
  profile_discard_button: 'Annuler les modifications',
  profile_discard_question: 'Abandonner tes modifications non enregistrées ?',
  profile_discard_confirm_button: 'Abandonner',
  profile_discard_cancel_button: 'Continuer',
  support_no_mail_app: 'Aucune application de messagerie trouvée. Écris-nous à',
  delete_profile_failed: "Ton profil n'a pas pu être supprimé. Réessaie, s'il te plaît.",
  quiz_save_failed: "Tes réponses n'ont pas pu être enregistrées. Réessaie, s'il te plaît.",
  social_network_accounts_fetch_failed:
    "Tes comptes de réseaux sociaux n'ont pas pu être chargés. Réessaie plus tard.",
  social_network_accounts_save_failed:
    "Tes comptes de réseaux sociaux n'ont pas pu être enregistrés. Réessaie, s'il te plaît.",
  social_network_accounts_invalid_handle:
    'Ce nom ne sera pas enregistré\u00a0: uniquement des lettres, des chiffres, « . », « _ » ou « - » (30 au maximum).',
  register_step_location_browser_hint:
    'Ton navigateur bloque la localisation pour ce site. Autorise-la dans les paramètres du site, puis touche à nouveau le bouton.',
  register_step_location_settings_hint:
    'La localisation est désactivée ou non autorisée. Active-la dans les réglages, puis reviens.',

  // Game layer
  boost_use_failed: 'Ton Boost n’a pas pu démarrer. Réessaie.',
  rate_app_thumb_up_label: 'J’aime',
  rate_app_thumb_down_label: 'Je n’aime pas',
  rate_app_dislike_failed: 'Ton avis n’a pas pu être envoyé. Réessaie.',
  referral_copied: 'Invitation copiée. Colle-la là où tu veux la partager.',

  // Chat room and chat list
  chat_report_user: 'Signaler ',
  chat_unmatch: 'Annuler le match',
  chats_no_connections: "Tu n'as encore aucune connexion.",
  chat_message_failed: 'Non envoyé',
  chat_resend: 'Renvoyer',

  // Swipe deck
  radar_fetch_failed: 'Impossible de charger les personnes à proximité.',
  radar_retry: 'Réessayer',
  swipe_like_failed: 'Ton like n’a pas pu être envoyé.',
  block_user_failed: 'Impossible de bloquer cette personne. Réessaie.',
  // Accessibility
  register_dialog_label: 'Inscription',
  // Matches
  unmatch_failed: 'Impossible d’annuler le match. Réessaie, s’il te plaît.',

  // Names of the deck's buttons for screen readers
  swipe_dislike_label: 'Passer',
  swipe_like_label: 'Like',
  swipe_super_like_label: 'Super Like',
  // Names of buttons that show only an icon
  a11y_back: 'Retour',
  a11y_block_user: 'Bloquer l’utilisateur',
  // Cadeaux
  level_up_headline: 'NIVEAU SUPÉRIEUR',
  gift_use_failed: 'Ton cadeau n’a pas pu être récupéré. Réessaie, s’il te plaît.',
  gift_retry: 'Réessayer',
  a11y_close: 'Fermer',
  a11y_video_call: 'Proposer un appel vidéo',
  a11y_chat_menu: 'Plus d’options',
  a11y_show_profile: 'Voir le profil',
  a11y_open_gift: 'Ouvrir ton cadeau',
  // A screen that failed
  screen_failed_title: 'Un problème est survenu',
  screen_failed_text: 'Cet écran n’a pas pu s’afficher. Vérifie ta connexion et réessaie.',
  screen_failed_retry: 'Réessayer',
  a11y_achievements: 'Succès',
  a11y_send_message: 'Envoyer',
  a11y_add_picture: 'Ajouter une photo',
  a11y_delete_picture: 'Supprimer la photo',
  a11y_invite_friends: 'Inviter des amis',
};
